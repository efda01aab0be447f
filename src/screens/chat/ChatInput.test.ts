/*
 * Checks which picked photos are let go after a send, using the in-process picker and chat
 * service. Each case queues two picks and lets a given number reach the channel before the send
 * fails.
 */
import { createInProcessChatService } from '../../platform/chatService';
import { inProcessImagePicker, type PickedImage } from '../../platform/imagePicker';
import { onSelectSendbirdChatImages } from './ChatInput';
import type { FileToSend } from './useUserChat';

afterEach(() => inProcessImagePicker.reset());

/**
 * The given filename means that no name has to be made up.
 */
const picked = (name: string): PickedImage => ({ path: `blob:http://localhost/${name}`, filename: `${name}.jpg`, mime: 'image/jpeg', size: 1000 });

describe('photos picked for the chat', () => {
  // How many of the picks reach the chat before the send fails; the paths let go after it.
  it.each([
    ['all sent', 2, []],
    ['the first sent, then the send failed', 1, ['blob:http://localhost/b']],
    ['none sent', 0, ['blob:http://localhost/a', 'blob:http://localhost/b']],
  ] as const)('%s: the chat keeps what it shows', async (_, reaching, letGo) => {
    const chat = createInProcessChatService({ channels: [{ url: 'room', name: '상담', members: [] }], messages: [] });
    const channel = await chat.getChannel('room');
    inProcessImagePicker.pickNext([picked('a'), picked('b')]);

    await onSelectSendbirdChatImages(async (files: FileToSend[]) => {
      for (const [index, file] of files.entries()) {
        // With 1, photo a goes out at index 0 and the throw comes at index 1, so only b is let go.
        // The tested function swallows the error.
        if (index >= reaching) throw new Error('unsent');
        await channel.sendFileMessage({ file: { name: file.filename, uri: file.image.path }, fileName: file.filename });
      }
    });

    expect(inProcessImagePicker.letGo).toEqual(letGo);
    const shown = chat.channelMessages('room').map((message) => message.url);
    // A path in both lists would mean a message showing a photo already let go.
    expect(shown.filter((url) => letGo.includes(url as never))).toEqual([]);
  });
});
