import { Linking } from 'react-native';

import { directionsLink, openDirections, openMail, openPhone, openWebAddress } from './links';

const openURL = jest.mocked(Linking.openURL);

// `mockReset` also removes queued one-time behaviour and leaves a mock that returns undefined.
// `hand` wraps the result in `Promise.resolve`, so undefined is enough for its `catch`.
beforeEach(() => openURL.mockReset());

describe('web addresses', () => {
  it.each([
    ['https://valmora.example/place?id=3#map', 'https://valmora.example/place?id=3#map'],
    ['http://valmora.example', 'http://valmora.example'],
    ['HTTPS://Valmora.example:8443/a', 'HTTPS://Valmora.example:8443/a'],
    ['  https://valmora.example/  ', 'https://valmora.example/'],
    ['http://[::1]:80/x', 'http://[::1]:80/x'],
    // An "@" after the host is part of the path, not a user part.
    ['https://valmora.example/@guide', 'https://valmora.example/@guide'],
    // Bidirectional overrides and isolates are dropped: what opens is what reads.
    ['https://valmora.example/\u202egpj.exe', 'https://valmora.example/gpj.exe'],
    ['\u2066www.valmora.example\u2069', 'https://www.valmora.example'],
    // A plain host name without a scheme, optionally with a path, opens over https.
    ['www.valmora.example', 'https://www.valmora.example'],
    ['valmora.example', 'https://valmora.example'],
    [' Riad-Dar.valmora.example/fr/chambres ', 'https://Riad-Dar.valmora.example/fr/chambres'],
    ['www.valmora.example/', 'https://www.valmora.example/'],
  ])('opens %j', (url, opened) => {
    openWebAddress(url);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    // A user part makes an address read as one host and go to another.
    ['https://www.valmora.example@127.0.0.1/phish'],
    ['http://user@[::1]:80/x'],
    ['https://user:secret@valmora.example/'],
    ['HTTPS://valmora.example@evil.example'],
    ['https://@valmora.example/'],
    ['www.valmora.example@127.0.0.1/phish'],
    ['https://www.valmora.example\u202e@127.0.0.1/phish'],
    ['javascript:alert(document.cookie)'],
    [' JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['javascript://valmora.example/%0Aalert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['tel:0539000000'],
    ['/relative/page'],
    ['//valmora.example/protocol-relative'],
    ['https:valmora.example'],
    // Without a scheme only a plain host name (and path) passes.
    ['valmora'],
    ['localhost/admin'],
    ['192.168.0.1'],
    ['valmora.example:8080'],
    ['user@valmora.example'],
    ['valmora.example?next=javascript:alert(1)'],
    ['valmora.example#top'],
    ['-valmora.example'],
    ['valmora-.example'],
    ['valmora..example'],
    ['.valmora.example'],
    ['valmora.example/with blank'],
    ['valmora.example\\evil.example'],
    ['valmora.example/\\evil'],
    ['vàlmora.example'],
    ['https:///no-host'],
    ['https://../'],
    ['https://valmora.example/with blank'],
    ['https://valmora.example/\nnext'],
    ['https:\\\\valmora.example'],
    [''],
    [null],
    [undefined],
    [42],
  ])('ignores %j', (url) => {
    openWebAddress(url);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('phone numbers', () => {
  it.each([
    ['+212 539000000', 'tel:+212 539000000'],
    ['0539-00.00 (00)', 'tel:0539-00.00 (00)'],
    [212539000000, 'tel:212539000000'],
  ])('dials %j', (number, link) => {
    // A number is turned into text before the check, so 212539000000 passes; the written spacing
    // and punctuation stay in the link.
    openPhone(number);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it.each([
    ['+212 539000000;ext=1'],
    ['0539000000?call=1'],
    ['0539000000\n'.repeat(2)],
    ['+212 javascript:alert(1)'],
    ['+ - ()'],
    [''],
    [null],
    [undefined],
  ])('does not dial %j', (number) => {
    // '+ - ()' has only permitted characters but no digit. The repeated number loses its last line
    // break to trimming, and the one left in the middle rejects it.
    openPhone(number);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('mail addresses', () => {
  it.each([
    ['contact@valmora.example', 'mailto:contact@valmora.example'],
    [' info.riad+desk@valmora.example ', 'mailto:info.riad+desk@valmora.example'],
  ])('writes to %j', (address, link) => {
    openMail(address);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it.each([
    ['contact@valmora.example?bcc=all@elsewhere.example'],
    ['contact@valmora.example&body=hello'],
    ['contact@valmora.example%3Fcc%3Dother'],
    ['contact@valmora.example\nbcc: other@elsewhere.example'],
    ['contact @valmora.example'],
    ['contact@valmora.example,other@elsewhere.example'],
    ['contact@valmora@elsewhere.example'],
    ['no-at-sign.example'],
    ['@valmora.example'],
    ['contact@'],
    [null],
  ])('does not write to %j', (address) => {
    openMail(address);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('directions', () => {
  it.each([
    ['ios', 'http://maps.apple.com/?daddr=30.7003,-9.8147'],
    ['android', 'https://www.google.com/maps?daddr=30.7003,-9.8147'],
    ['web', 'https://www.google.com/maps?daddr=30.7003,-9.8147'],
  ])('on %s the link carries the destination in daddr, latitude first', (os, link) => {
    expect(directionsLink(30.7003, -9.8147, os)).toBe(link);
  });

  it('keeps the coordinates as stored', () => {
    expect(directionsLink(30.123456789, -9, 'android')).toBe('https://www.google.com/maps?daddr=30.123456789,-9');
  });

  it.each([
    [Number.NaN, -9.8],
    [30.7, Number.POSITIVE_INFINITY],
    [null, -9.8],
    [30.7, undefined],
  ])('gives nothing for %p, %p and opens nothing', (latitude, longitude) => {
    expect(directionsLink(latitude, longitude, 'ios')).toBeUndefined();
    openDirections(latitude, longitude);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands the link of the running platform to the system', () => {
    openDirections(30.7, -9.8);
    // Both sides fall back to `Platform.OS`, so the expectation holds whichever platform the test
    // environment reports.
    expect(openURL).toHaveBeenCalledWith(directionsLink(30.7, -9.8));
  });
});

describe('a link the system refuses', () => {
  it.each([
    ['rejects', () => openURL.mockRejectedValueOnce(new Error('no mail application'))],
    [
      'throws',
      () =>
        openURL.mockImplementationOnce(() => {
          throw new Error('no dialler');
        }),
    ],
  ])('is dropped silently when opening %s', async (_how, arrange) => {
    arrange();
    expect(() => openMail('contact@valmora.example')).not.toThrow();
    // A rejection that nobody handled would fail the test run after this tick.
    await Promise.resolve();
    // The count shows that the address passed its own check and the call was really made; without
    // it, an address dropped early would look like a swallowed failure.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
