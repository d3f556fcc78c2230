/*
 * Presses a sponsor ad in a small screen stack and checks its content, the click request and the
 * booth it opens. `renderAd` puts the ad on the first screen and chooses whether the server
 * accepts the click. The booth screen is a stub that prints its parameter, so navigation can be
 * read from the text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import { useNavigationParam } from '../../../Foundation';
import type { SponsorAdRecord } from '../../../Foundation/Records/recordTypes';
import { ImageRegistry } from '../../Styles';
import { renderScreenStack } from '../../testing/renderScreenStack';
import { SponsorAd } from './SponsorAd';

afterEach(clearFakeServers);

/**
 * `coverImageUrl` is null to bring up the built-in cover. The event is missing here because
 * `renderAd` adds it.
 */
const AD: SponsorAdRecord = {
  id: '42',
  type: 'sponsor_ad',
  pitch: 'Come see our robots',
  coverImageUrl: null,
  sponsor: { id: 's7', name: 'Acme Robotics', website: 'robots.example', logoUrl: 'https://img.example/logo.png' },
};

function SponsorModal() {
  // Prints "?" when no sponsor id was passed, so a lost parameter fails the text check.
  return <Text>{`booth of ${useNavigationParam('sponsorId') ?? '?'}`}</Text>;
}

function renderAd(ad: SponsorAdRecord, click: 'ok' | 'fails' = 'ok') {
  const server = createFakeServer({
    post: () => (click === 'ok' ? { ok: true, status: 200, data: {} } : { ok: false, status: 500, data: {} }),
  });
  // The event's slug is needed for the click's path, `events/summit/...`.
  const Host = () => <SponsorAd ad={{ ...ad, event: { id: 'e1', slug: 'summit' } }} />;
  renderScreenStack({ store: startAppStore(fakeRestApi()), server, screens: { Host, SponsorModal } });
  return server;
}

describe('SponsorAd', () => {
  it('shows the sponsor, the pitch and the badge, with the built-in cover without a picture', () => {
    renderAd(AD);
    expect(screen.getByText('Acme Robotics')).toBeTruthy();
    expect(screen.getByText('robots.example')).toBeTruthy();
    expect(screen.getByText('Come see our robots')).toBeTruthy();
    expect(screen.getByText('Sponsored')).toBeTruthy();
    // The logo may be an image as well, so one match among all images is enough.
    expect(screen.UNSAFE_getAllByType(Image).some((image) => image.props.source === ImageRegistry.headerGradientFlipped)).toBe(true);
  });

  // Three press areas, one behaviour. The path carries the ad's id 42 while the booth gets the
  // sponsor's id s7; mixing them up would fail here.
  it.each(['sponsorAd-cover', 'sponsorAd-header', 'sponsorAd-visitBooth'])(
    'a press on %s counts one click for the ad and opens its sponsor’s booth',
    async (testID) => {
      const server = renderAd(AD);
      fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(screen.getByText('booth of s7')).toBeTruthy());
      // Comparing the whole list of posts proves that a press is counted once, not twice.
      expect(server.requests.filter((r) => r.verb === 'post').map((r) => r.url)).toEqual(['events/summit/sponsors/ads/42/click']);
    },
  );

  it('opens the booth when the click cannot be counted', async () => {
    // The server answers 500, and the visitor must still reach the booth.
    renderAd(AD, 'fails');
    fireEvent.press(screen.getByTestId('sponsorAd-visitBooth'));
    await waitFor(() => expect(screen.getByText('booth of s7')).toBeTruthy());
  });

  it('keeps the ad id inside one path segment', async () => {
    // Unencoded, this id would climb out of the `ads` path and address another endpoint. With its
    // slashes written as `%2F` it stays a single segment.
    const server = renderAd({ ...AD, id: '../../me' });
    fireEvent.press(screen.getByTestId('sponsorAd-visitBooth'));
    await waitFor(() => expect(server.requests.some((r) => r.verb === 'post')).toBe(true));
    expect(server.requests.find((r) => r.verb === 'post')?.url).toBe('events/summit/sponsors/ads/..%2F..%2Fme/click');
  });
});
