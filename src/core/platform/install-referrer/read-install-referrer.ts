import { ExceptionCode } from '@capacitor/core';
import { NoReferrer, Referrer, TryLater, type ReferrerReading } from '../../attribution/referrer-reading';
import { installReferrer, type InstallReferrerSource } from './index';

/**
 * What the host says of the store's install referrer. A host without the plugin has no referrer;
 * any other failure of the platform, or an answer it does not know, means "ask again later".
 */
export async function readInstallReferrer(source: InstallReferrerSource = installReferrer): Promise<ReferrerReading> {
  let reply;
  try {
    reply = await source.read();
  } catch (error) {
    return isUnimplemented(error) ? NoReferrer.instance : TryLater.instance;
  }
  switch (reply?.status) {
    case 'ok':
      return new Referrer(typeof reply.referrer === 'string' ? reply.referrer : '');
    case 'unsupported':
      return NoReferrer.instance;
    default:
      return TryLater.instance;
  }
}

/**
 * Capacitor's "not implemented" failure. Tested by its code, not its class: the native bridge
 * raises failures with its own copy of `CapacitorException`.
 */
function isUnimplemented(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === ExceptionCode.Unimplemented;
}
