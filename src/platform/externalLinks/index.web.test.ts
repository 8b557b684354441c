/** @jest-environment jsdom */
// The browser version, loaded by its file name since jest would otherwise pick the phone's.
const { openExternalUrl } = jest.requireActual<typeof import('./index')>('./index.ts');

describe('openExternalUrl in a browser', () => {
  it('opens web pages in a new tab and refuses app links', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await openExternalUrl('https://map.kakao.com/link/map/A,1,2');
    expect(open).toHaveBeenCalledWith(
      'https://map.kakao.com/link/map/A,1,2',
      '_blank',
      'noopener,noreferrer',
    );
    await expect(openExternalUrl('kakaomap://look?p=1,2')).rejects.toThrow();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
