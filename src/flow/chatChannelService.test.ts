import { chatChannelService } from './chatChannelService';

describe('chatChannelService', () => {
  it.each([
    [{ messageType: 'user', message: '안녕하세요', sender: { userId: 'Supplier_4' } }, { text: '안녕하세요', userId: 'Supplier_4', image: '' }],
    [{ messageType: 'admin', message: '채널이 생성되었습니다' }, { text: '채널이 생성되었습니다', userId: '', image: '' }],
    [{ messageType: 'file', url: 'https://f/1.jpg', sender: { userId: 'Customer_1' } }, { text: '', userId: 'Customer_1', image: 'https://f/1.jpg' }],
    [{ messageType: 'base', message: 'x' }, { text: '', userId: '', image: '' }],
  ])('reads %j', (message, context) => {
    expect(chatChannelService.getMessageContext(message)).toEqual(context);
  });
});
