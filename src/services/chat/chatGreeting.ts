import { Platform } from 'react-native';

import { getBestLocaleForDevice } from '@/foundation/localization/Localization';
import { getData, storeData } from '@/foundation/storage/storage';
import { chatGreetingKey } from '@/foundation/storage/StorageKeys';
import * as LiveChat from '@/platform/liveChat';

// The support team's tools match these texts and tags: never reword them.
const GREETING_TEXT_EN = 'Initial Message - Hi, I just joined Velkora Chat on Tandel!';
const GREETING_TEXT_KO = '초기 메세지 - 안녕하세요! Velkora Tandel 앱에서 채팅창에 접속하였습니다';

export const greetingTag = (os: string = Platform.OS): string =>
  os === 'ios' ? 'ios_init' : 'android_init';

export const greetingText = (locale: string): string =>
  locale === 'en' ? GREETING_TEXT_EN : GREETING_TEXT_KO;

// Two logins of one user can overlap (start-up restore and a quick login), and the stored flag is
// written without waiting: this run remembers whom it has greeted.
const greetedThisRun = new Set<string>();

/** Sends the greeting the first time this user opens a chat session on this phone. */
export async function sendGreetingOnce(userId: number | string): Promise<void> {
  const id = String(userId);
  if (greetedThisRun.has(id)) return;
  greetedThisRun.add(id);
  try {
    const sent = await getData<unknown>(chatGreetingKey(id));
    if (sent === true) return;
    let locale = 'en';
    try {
      locale = await getBestLocaleForDevice();
    } catch {
      console.log('Could not get locale');
    }
    LiveChat.sendMessage(greetingTag(), greetingText(locale));
    storeData(true, chatGreetingKey(id)).catch(() => undefined);
  } catch (error) {
    greetedThisRun.delete(id);
    throw error;
  }
}
