/*
 * Checks the postcard flow at two levels. Tables first feed the pure functions behind the payment
 * address and the camera's view; then whole screens are driven through the navigator, from the
 * slides to the offer, the camera, the form and the payment page. The camera module and the link
 * opener are mocks shared by the tests, so their recorded calls are wiped before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera as CameraPermissions } from 'expo-camera';
import { Linking } from 'react-native';

import { renderTool } from '../../testing/moreStack';
import { cameraView, flip, permissionFrom, photoAddress, type CameraScreenState } from './cameraRules';
import { paymentAddress } from './payment';

// Jest lifts this call above the imports, so the payment code already reads these two settings
// when it loads. The rest of the settings module stays real, including the https check that
// paymentAddress relies on.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  PAYMENT_ENDPOINT: 'https://pay.example.org',
  PAYMENT_MERCHANT_ACCOUNT: 'postcards@lumetra.example',
}));

/**
 * encodeURI leaves "@", "&", "=" and "?" as they are, so the expected address reads just like the
 * template it is built from.
 */
const PAGE =
  'https://pay.example.org/cgi-bin/webscr?business=postcards@lumetra.example&cmd=_xclick&currency_code=USD&amount=7.99&item_name=postcard';

const openURL = jest.mocked(Linking.openURL);
const takePictureAsync = jest.requireMock<{ takePictureAsync: jest.Mock }>('expo-camera').takePictureAsync;
// Reset also drops any behaviour given to the link opener, while clear only forgets the calls: the
// camera mock must go on returning its picture.
beforeEach(() => {
  openURL.mockReset();
  takePictureAsync.mockClear();
});

describe('paymentAddress', () => {
  // The second row ends its endpoint in a slash and still expects a single one before "cgi-bin".
  // An account holding "&" is turned down because it would add a second amount to the query; an
  // empty one fails because the pattern needs at least one character.
  it.each([
    ['https://pay.example.org', 'postcards@lumetra.example', PAGE],
    [
      'https://www.paypal.com/',
      'MERCHANT42',
      'https://www.paypal.com/cgi-bin/webscr?business=MERCHANT42&cmd=_xclick&currency_code=USD&amount=7.99&item_name=postcard',
    ],
    ['https://pay.example.org', '', undefined],
    ['https://pay.example.org', 'shop@x.example&amount=0.01', undefined],
    ['https://pay.example.org', 'two words', undefined],
    ['http://pay.example.org', 'postcards@lumetra.example', undefined],
    ['pay.example.org', 'postcards@lumetra.example', undefined],
  ])('on %j for %j opens %j', (endpoint, merchant, address) => {
    expect(paymentAddress(endpoint, merchant)).toBe(address);
  });
});

describe('the camera rules', () => {
  // The base state shows the live camera, so each row names only what moves it away from that.
  const state = (overrides: Partial<CameraScreenState>): CameraScreenState => ({
    permission: 'granted',
    focused: true,
    photoUri: undefined,
    ...overrides,
  });

  // The rows pin the order of the checks: a pending permission wins over a photo, and a photo wins
  // over lost focus.
  it.each<[Partial<CameraScreenState>, ReturnType<typeof cameraView>]>([
    [{ permission: 'pending' }, 'nothing'],
    [{ permission: 'pending', photoUri: 'file:///a.jpg' }, 'nothing'],
    [{ permission: 'refused' }, 'refused'],
    [{}, 'camera'],
    [{ focused: false }, 'nothing'],
    [{ photoUri: 'file:///a.jpg' }, 'form'],
    [{ photoUri: 'file:///a.jpg', focused: false }, 'form'],
  ])('%j shows %s', (overrides, view) => {
    expect(cameraView(state(overrides))).toBe(view);
  });

  it('flips to the front camera and back again', () => {
    expect(flip('back')).toBe('front');
    expect(flip(flip('back'))).toBe('back');
  });

  it.each([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'denied' }, 'refused'],
    [{ status: 'undetermined' }, 'refused'],
    [null, 'refused'],
  ] as const)('counts the answer %j as %s', (answer, permission) => {
    expect(permissionFrom(answer)).toBe(permission);
  });

  // The last row is what a shot yields when no camera is mounted.
  it.each([
    [{ uri: 'file:///a.jpg' }, 'file:///a.jpg'],
    [{ uri: '' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('takes the photo address of %j as %j', (picture, address) => {
    expect(photoAddress(picture)).toBe(address);
  });
});

describe('the postcard screens', () => {
  it('shows the French slides in Chinese and opens the offer from the first slide', async () => {
    const { navigation } = await renderTool('PostCard', { locale: 'zh' });
    expect(screen.getByText('étape 1 : Prendre photo')).toBeTruthy();
    expect(screen.getByText('Prenez une photo directement depuis votre téléphone')).toBeTruthy();
    // The label may occur on several slides; the first match is the one pressed.
    await fireEvent.press(screen.getAllByText('关闭')[0]!);
    expect(navigation.getCurrentRoute()?.name).toBe('PostCardNext');
    expect(screen.getByText('From 5.99 €')).toBeTruthy();
    // The button is enabled only because the mocked settings give a payment address; otherwise the
    // route would remain PostCardNext.
    await fireEvent.press(screen.getByText('Start'));
    expect(navigation.getCurrentRoute()?.name).toBe('Camera');
  });

  it('flips the camera, takes a photo, shows the form and, on Next, opens the payment page and the camera again', async () => {
    await renderTool('Camera');
    // The permission answer comes through a promise and the first render is blank, hence the
    // waiting query.
    const camera = await screen.findByTestId('postcard-camera');
    expect(camera.props.facing).toBe('back');
    expect(camera.props.ratio).toBe('16:9');
    await fireEvent.press(screen.getByTestId('postcard-flip'));
    expect(screen.getByTestId('postcard-camera').props.facing).toBe('front');
    await fireEvent.press(screen.getByTestId('postcard-flip'));
    expect(screen.getByTestId('postcard-camera').props.facing).toBe('back');

    await fireEvent.press(screen.getByTestId('postcard-shutter'));
    expect(await screen.findByTestId('postcard-form')).toBeTruthy();
    expect(screen.queryByTestId('postcard-camera')).toBeNull();
    expect(screen.getByTestId('postcard-photo').props.source).toEqual({ uri: 'file:///photos/taken.jpg' });
    await fireEvent.changeText(screen.getByTestId('postcard-from'), 'Ana');
    await fireEvent.changeText(screen.getByTestId('postcard-message'), 'Greetings from Valmora');

    await fireEvent.press(screen.getByTestId('postcard-next'));
    expect(openURL).toHaveBeenCalledWith(PAGE);
    expect(screen.getByTestId('postcard-camera')).toBeTruthy();
    // Clearing the photo unmounts the form, and the typed texts go with it.
    expect(screen.queryByDisplayValue('Greetings from Valmora')).toBeNull();
  });

  it('keeps the camera when the picture comes without an address', async () => {
    // The override serves a single shot; later ones get the usual picture again.
    takePictureAsync.mockResolvedValueOnce({ width: 0, height: 0 });
    await renderTool('Camera');
    await fireEvent.press(await screen.findByTestId('postcard-shutter'));
    // Lets the pending picture settle first; otherwise the form could be missing merely because
    // the shot had not finished.
    await act(async () => undefined);
    expect(screen.getByTestId('postcard-camera')).toBeTruthy();
    expect(screen.queryByTestId('postcard-form')).toBeNull();
  });

  it('says so when the camera is refused, and shows nothing else', async () => {
    // Only this one request is refused, so the other tests keep the usual answer.
    jest.mocked(CameraPermissions.requestCameraPermissionsAsync).mockResolvedValueOnce({
      status: 'denied',
      granted: false,
      canAskAgain: false,
      expires: 'never',
    } as never);
    await renderTool('Camera');
    expect(await screen.findByText('No access to camera')).toBeTruthy();
    expect(screen.queryByTestId('postcard-camera')).toBeNull();
    expect(screen.queryByTestId('postcard-shutter')).toBeNull();
  });

  it('shows the live camera again after leaving the form and coming back', async () => {
    const { navigation } = await renderTool('Camera');
    await fireEvent.press(await screen.findByTestId('postcard-shutter'));
    expect(await screen.findByTestId('postcard-form')).toBeTruthy();
    // Going back removes the screen together with its stored photo, so the next visit starts
    // without one. Losing focus alone would have kept the form.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('Camera'));
    expect(await screen.findByTestId('postcard-camera')).toBeTruthy();
  });
});
