/*
 * Checks how client parameters and deployment properties merge in the shared `GlobalConfig`
 * record, which is reset before each test because it outlives them.
 */
import { applyIcParams, GlobalConfig, resetGlobalConfig } from './global-config';

describe('applyIcParams', () => {
  beforeEach(() => resetGlobalConfig());

  it('lets a deployment property win over a client parameter of the same name, on every re-read', () => {
    GlobalConfig.properties = { company: 'Quorvanex' };
    applyIcParams({ company: 'Client Co', wpCacheTTL: '300' });
    expect(GlobalConfig.icParams).toEqual({ company: 'Quorvanex', wpCacheTTL: '300' });

    // The second call starts from a new copy of what was sent, so `wpCacheTTL` from the first is
    // gone.
    applyIcParams({ company: 'Client Co 2' });
    expect(GlobalConfig.icParams).toEqual({ company: 'Quorvanex' });
  });

  it('keeps the client parameters as sent when the properties are empty', () => {
    GlobalConfig.properties = {};
    const sent = { a: '1', b: 'true' };
    applyIcParams(sent);
    expect(GlobalConfig.icParams).toEqual({ a: '1', b: 'true' });
    // The merge writes into a copy, so the caller's object stays unchanged.
    expect(sent).toEqual({ a: '1', b: 'true' });
  });
});
