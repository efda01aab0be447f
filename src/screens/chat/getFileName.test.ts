import { getFileName } from './getFileName';

describe('getFileName', () => {
  it.each([
    [{ filename: 'IMG_0001.HEIC', path: '/tmp/x' }, 'IMG_0001.HEIC'],
    [{ filename: '', path: '/var/mobile/tmp/photo_(1).jpeg' }, 'photo_(1).jpeg'],
    [{ path: 'file:///data/images/a-b!c.png' }, 'a-b!c.png'],
  ])('names %j %p', (image, name) => {
    expect(getFileName(image)).toBe(name);
  });

  it.each(['/tmp/noextension', '/tmp/archive.tar.gz5', '/tmp/with space.jpg'])('fails for %p', (path) => {
    expect(() => getFileName({ path })).toThrow(`Fail to find file name from image path ${path}`);
  });
});
