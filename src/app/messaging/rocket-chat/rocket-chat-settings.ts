import { ParameterUtils } from '../../foundation/parameters/parameter-utils';

/** Whether the deployment names the rocket chat's scripts: without both the chat is not offered. */
export function isRocketChatConfigured(): boolean {
  return (
    Boolean(ParameterUtils.getIcParameterValue('rocketChatUrlMin')) &&
    Boolean(ParameterUtils.getIcParameterValue('rocketChatUrl'))
  );
}
