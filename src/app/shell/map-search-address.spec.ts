/*
 * Checks the way from a typed address to the query text, from there to the search and frame
 * addresses, and the test that decides which addresses a frame may show. Settings are passed in
 * explicitly, so no result depends on the build's own values.
 */
import {
  isMapFrameable,
  mapFrameAddress,
  mapQueryText,
  mapSearchAddress,
} from './map-search-address';

const settings = { mapSearchURL: 'https://maps.example.org/maps', production: true };

describe('map search address', () => {
  // Only the blank becomes a "+", one for each: "a  b" splits into "a", "" and "b" and joins as
  // "a++b". A line break is percent-encoded instead, and a value that is not text gives an empty
  // query.
  it.each([
    ['12 Lapps Quay', '12+Lapps+Quay'],
    ['Unit 4, Ballycoolin Business Park', 'Unit+4,+Ballycoolin+Business+Park'],
    ['a  b', 'a++b'],
    ['Rue de l’Église & Co #2?x=1', 'Rue+de+l%E2%80%99%C3%89glise+%26+Co+%232%3Fx%3D1'],
    ['line\nbreak', 'line%0Abreak'],
    [undefined, ''],
  ])('%j goes into the query as %s', (address, query) => {
    expect(mapQueryText(address)).toBe(query);
  });

  it('builds the search and the embedded map on the fixed search address', () => {
    expect(mapSearchAddress('1 Dock Road', settings)).toBe(
      'https://maps.example.org/maps?q=@1+Dock+Road',
    );
    expect(mapFrameAddress('1 Dock Road', settings)).toBe(
      'https://maps.example.org/maps?q=@1+Dock+Road&output=embed',
    );
  });

  // The refused rows differ from the map address in path, host or scheme. Plain http already fails
  // on the origin here, since the scheme is part of it.
  it.each([
    ['https://maps.example.org/maps?q=@x&output=embed', true, true],
    ['https://maps.example.org/elsewhere?q=@x', true, false],
    ['https://evil.example.org/maps?q=@x', true, false],
    ['http://maps.example.org/maps?q=@x', true, false],
    ['javascript:alert(1)', false, false],
  ])('frames %s (production %s): %s', (address, production, frameable) => {
    expect(isMapFrameable(address, { ...settings, production })).toBe(frameable);
  });

  it('lets the simulator stand-in in over plain http in a development build only', () => {
    const local = { mapSearchURL: 'http://127.0.0.1:8787/maps/search', production: false };
    // Origin and path match in both checks below, so the production flag alone decides.
    const address = mapFrameAddress('12 Lapps Quay', local);
    expect(isMapFrameable(address, local)).toBe(true);
    expect(isMapFrameable(address, { ...local, production: true })).toBe(false);
  });
});
