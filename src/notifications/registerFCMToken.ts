import { getGlobalStore } from '../core/globalStore';
import { pushMessaging } from '../platform/pushMessaging';
import { saveToken } from '../store/push/actions';

// Completes with the token, or "" when there is none or a step fails; a
// refusal of the token by the backend is the push slice's to tell.
export async function registerFCMToken(): Promise<string> {
  try {
    await pushMessaging.registerDeviceForRemoteMessages();
    const token = await pushMessaging.getToken();
    if (!token) return '';
    await saveToken(getGlobalStore().dispatch)(token);
    return token;
  } catch {
    return '';
  }
}
