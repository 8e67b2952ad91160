import { captureLogLines } from '@test/logs';

import {
  announcePinTriesExceeded,
  clearPinTries,
  countPinTry,
  onPinTriesExceededElsewhere,
  PIN_TRIES_STORAGE_KEY,
} from '../pinTriesRecord.web';

const logs = captureLogLines();

// Every channel made here, the module's own among them, is closed after the file.
const channels: BroadcastChannel[] = [];
const NodeChannel = BroadcastChannel;
jest.spyOn(globalThis, 'BroadcastChannel').mockImplementation((name: string) => {
  const channel = new NodeChannel(name);
  channels.push(channel);
  return channel;
});
afterAll(() => channels.forEach((channel) => channel.close()));

// Another tab of the app.
const otherTab = new BroadcastChannel(PIN_TRIES_STORAGE_KEY);

const messages = (channel: BroadcastChannel, count: number) =>
  new Promise<unknown[]>((resolve) => {
    const seen: unknown[] = [];
    const onMessage = (event: MessageEvent<unknown>) => {
      seen.push(event.data);
      if (seen.length < count) return;
      channel.removeEventListener('message', onMessage);
      resolve(seen);
    };
    channel.addEventListener('message', onMessage);
  });

/** A listener, and a promise of its first call. */
const listener = () => {
  let heard!: () => void;
  const first = new Promise<void>((resolve) => (heard = resolve));
  return { calls: jest.fn(() => heard()), first };
};

describe('the tabs of the web build', () => {
  it('hear of a sign-out on the limit in another tab, and of nothing else', async () => {
    const one = listener();
    const stop = onPinTriesExceededElsewhere(one.calls);
    // A spare channel hears all three only after the module's channel has had each of them.
    const spare = new BroadcastChannel(PIN_TRIES_STORAGE_KEY);
    const delivered = messages(spare, 3);
    otherTab.postMessage('something else');
    otherTab.postMessage({ type: 'pin-tries-exceeded' });
    otherTab.postMessage('pin-tries-exceeded');
    await delivered;
    expect(one.calls).toHaveBeenCalledTimes(1);

    // A listener still there hears the next message; the one that stopped does not.
    stop();
    const two = listener();
    onPinTriesExceededElsewhere(two.calls);
    otherTab.postMessage('pin-tries-exceeded');
    await two.first;
    expect(one.calls).toHaveBeenCalledTimes(1);
  });

  it('tell the other tabs when this one signs out on the limit', async () => {
    const message = messages(otherTab, 1);
    announcePinTriesExceeded();
    await expect(message).resolves.toEqual(['pin-tries-exceeded']);
  });
});

describe('the count without IndexedDB', () => {
  it('rejects a try it cannot count, and logs a clearing it cannot make', async () => {
    await expect(countPinTry()).rejects.toThrow();
    await clearPinTries();
    expect(logs.texts('error')).toEqual([expect.stringContaining('PIN tries could not be cleared from the browser store')]);
  });
});
