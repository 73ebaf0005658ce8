/*
 * Checks which component draws a source and with which props: an empty uri or an app picture ends
 * in React Native's image, a remote one in the `expo-image` component. The tests find the rendered
 * component by type and read its props; a failed download is played by calling its `onError`. Fade
 * and blur values are compared with `getImageCacheSettings()`, so changing a setting needs no
 * change here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image as PlatformImage } from 'react-native';

import { Image } from './Image';
import { getImageCacheSettings } from './imageCacheSettings';

const KIT_PLACEHOLDER = require('../assets/placeholder-image.png');
/**
 * React Native represents a bundled picture as a number, so any number serves as one.
 */
const APP_PICTURE = 42;

describe('Image', () => {
  test.each([
    ['uri "" with a placeholder: the placeholder', { placeholderImage: APP_PICTURE }, APP_PICTURE],
    ['uri "" without one: the kit placeholder', {}, KIT_PLACEHOLDER],
  ])('%s', (_name, props, expected) => {
    render(<Image source={{ uri: '' }} {...props} />);
    expect(screen.UNSAFE_getByType(PlatformImage).props.source).toBe(expected);
  });

  test('an app picture goes to the platform image unchanged', () => {
    render(<Image source={APP_PICTURE} />);
    expect(screen.UNSAFE_getByType(PlatformImage).props.source).toBe(APP_PICTURE);
    expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
  });

  test('a remote picture goes through the cache with its fades, contained when asked', () => {
    render(
      <Image
        source={{ uri: 'https://cdn.example.dz/a.png', headers: { ignored: 'yes' } }}
        resizeMode="contain"
        borderRadius={8}
        options={{ headers: { 'x-trace': '1' } }}
      />,
    );
    const cached = screen.UNSAFE_getByType(CachedImage).props;
    // The expected header is the one given in `options`. `toMatchObject` lets the source carry
    // further fields.
    expect(cached.source).toMatchObject({
      uri: 'https://cdn.example.dz/a.png',
      headers: { 'x-trace': '1' },
    });
    expect(cached.contentFit).toBe('contain');
    expect(cached.transition).toBe(getImageCacheSettings().fadeInMs);
    expect(cached.style).toMatchObject({ borderRadius: 8 });
  });

  test('the resize mode of the style applies, else cover', () => {
    const { rerender } = render(<Image source={{ uri: 'https://x.dz/a.png' }} />);
    expect(screen.UNSAFE_getByType(CachedImage).props.contentFit).toBe('cover');
    rerender(<Image source={{ uri: 'https://x.dz/a.png' }} style={{ resizeMode: 'stretch' }} />);
    // `expo-image` names its fits as CSS does, so React Native's "stretch" becomes "fill".
    expect(screen.UNSAFE_getByType(CachedImage).props.contentFit).toBe('fill');
  });

  test('a thumbnail lies under the picture, blurred, fading in on its own', () => {
    render(
      <Image
        source={{ uri: 'https://x.dz/a.png' }}
        thumbnailSource={{ uri: 'https://x.dz/t.png' }}
      />,
    );
    // Matches come in tree order and later siblings are drawn on top, so the first one is the
    // picture underneath.
    const [thumb] = screen.UNSAFE_getAllByType(CachedImage).map((c) => c.props);
    expect(thumb).toMatchObject({
      blurRadius: getImageCacheSettings().blurRadius,
      transition: getImageCacheSettings().thumbnailFadeInMs,
    });
  });

  test('a failed download is tried again 3 times, 3000 ms apart', () => {
    jest.useFakeTimers();
    const onError = jest.fn();
    render(<Image source={{ uri: 'https://x.dz/broken.png' }} onError={onError} />);
    const fail = () =>
      act(() => screen.UNSAFE_getByType(CachedImage).props.onError({ error: 'x' }));
    // The test instance stays the same object while the component is mounted; a different one
    // means it was mounted afresh, which is how a retry shows.
    const instance = () => screen.UNSAFE_getByType(CachedImage);

    for (let attempt = 1; attempt <= 3; attempt++) {
      const before = instance();
      fail();
      // Stopping at 2999 ms and then adding 1 pins the delay to exactly 3000 ms.
      act(() => jest.advanceTimersByTime(2999));
      expect(instance()).toBe(before);
      act(() => jest.advanceTimersByTime(1));
      expect(instance()).not.toBe(before);
    }
    const last = instance();
    fail();
    // Longer than three delays, so a fourth retry would have shown by now. `onError` has then run
    // 4 times: for the first try and for each of the 3 retries.
    act(() => jest.advanceTimersByTime(10_000));
    expect(instance()).toBe(last);
    expect(onError).toHaveBeenCalledTimes(4);
    jest.useRealTimers();
  });
});
