/**
 * Builds the XML ad document a video player reads before playback. Each event name listed here
 * becomes one Tracking element whose address calls /ads/track with the name in "e"; the error,
 * impression and click beacons use the same address form. The clip and the click-through also lie
 * under the given origin.
 */
const TRACKED_EVENTS = [
  'start',
  'firstQuartile',
  'midpoint',
  'thirdQuartile',
  'complete',
  'pause',
  'resume',
  'mute',
  'unmute',
  'skip',
] as const;

/**
 * Written as HH:MM:SS; the skipoffset below must stay under it for skipping to be possible.
 */
export const AD_DURATION = '00:00:05';

/** A VAST 3.0 inline linear pre-roll: the local ad clip, with every beacon pointing back here. */
export function vastDocument(origin: string): string {
  // CDATA lets the address hold a bare "&", as the error beacon's "error&code=[ERRORCODE]" does;
  // the player replaces that bracketed macro.
  const track = (event: string) => `<![CDATA[${origin}/ads/track?e=${event}]]>`;
  const tracking = TRACKED_EVENTS.map(
    (event) => `            <Tracking event="${event}">${track(event)}</Tracking>`,
  ).join('\n');
  // The XML declaration must be the very first characters, so no line break may follow the opening
  // backtick.
  return `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="3.0">
  <Ad id="orvex-promo-1" sequence="1">
    <InLine>
      <AdSystem version="1.0">Orvex Ads</AdSystem>
      <AdTitle>Reclamă Orvex News</AdTitle>
      <Description>Spot promoțional Orvex News</Description>
      <Error>${track('error&code=[ERRORCODE]')}</Error>
      <Impression id="orvex-impression">${track('impression')}</Impression>
      <Creatives>
        <Creative id="orvex-creative-1" sequence="1" AdID="ORVX-0001">
          <Linear skipoffset="00:00:03">
            <Duration>${AD_DURATION}</Duration>
            <TrackingEvents>
${tracking}
            </TrackingEvents>
            <VideoClicks>
              <ClickThrough id="orvex-click"><![CDATA[${origin}/]]></ClickThrough>
              <ClickTracking id="orvex-click-tracking">${track('click')}</ClickTracking>
            </VideoClicks>
            <MediaFiles>
              <MediaFile id="orvex-ad-mp4" delivery="progressive" type="video/mp4" width="640" height="360" bitrate="400" scalable="true" maintainAspectRatio="true"><![CDATA[${origin}/media/ads/ad.mp4]]></MediaFile>
            </MediaFiles>
          </Linear>
        </Creative>
      </Creatives>
    </InLine>
  </Ad>
</VAST>
`;
}
