import { ParameterUtils } from '../../foundation/parameters/parameter-utils';

/** The deployment's widget token of the live chat, empty without one. */
export function infobipLiveChatToken(): string {
  return ParameterUtils.getIcParameterValue('infobipLiveChatToken') ?? '';
}

/** Whether the deployment configures the live chat widget: its token and its script. */
export function isInfobipLiveChatConfigured(): boolean {
  return Boolean(infobipLiveChatToken()) && Boolean(ParameterUtils.getIcParameterValue('infobipLiveChatSrc'));
}
