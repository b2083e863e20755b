/*
 * Runs `isFrameable` over a table of addresses with explicit settings, so the outcome does not
 * depend on the build's own. An address passes only when its whole origin is listed and its scheme
 * is allowed.
 */
import { FrameSettings, isFrameable } from './frameable-address';

const release: FrameSettings = {
  serverURL: 'https://portal.example.com/portal/api/',
  imageURL: 'https://files.example.com/portal/api/',
  contentOrigins: ['https://sign.example.net'],
  production: true,
};
/**
 * Plain http on a local port; the last row spreads this with `production: true` to show that a
 * listed origin alone is not enough for http.
 */
const development: FrameSettings = {
  serverURL: 'http://127.0.0.1:8787/portal/api/',
  imageURL: 'http://127.0.0.1:8787/portal/api/',
  contentOrigins: [],
  production: false,
};

describe('isFrameable', () => {
  it.each([
    {
      address: 'https://portal.example.com/portal/authorization/sign/4',
      settings: release,
      frames: true,
    },
    {
      address: 'https://files.example.com/portal/api/upload/doc.pdf',
      settings: release,
      frames: true,
    },
    { address: 'https://sign.example.net/page?id=1', settings: release, frames: true },
    { address: 'http://portal.example.com/portal/sign/4', settings: release, frames: false },
    { address: 'https://evil.example.org/portal/api/', settings: release, frames: false },
    { address: 'https://portal.example.com.evil.org/x', settings: release, frames: false },
    { address: 'https://portal.example.com@evil.org/x', settings: release, frames: false },
    { address: 'https://portal.example.com:8443/x', settings: release, frames: false },
    { address: 'javascript:alert(1)', settings: release, frames: false },
    { address: 'data:text/html,<script>1</script>', settings: release, frames: false },
    { address: 'portal/api/upload/doc.pdf', settings: release, frames: false },
    { address: '', settings: release, frames: false },
    { address: undefined, settings: release, frames: false },
    {
      address: 'http://127.0.0.1:8787/portal/api/upload/doc.pdf',
      settings: development,
      frames: true,
    },
    {
      address: 'http://127.0.0.1:9999/portal/api/upload/doc.pdf',
      settings: development,
      frames: false,
    },
    {
      address: 'http://127.0.0.1:8787/portal/api/x',
      settings: { ...development, production: true },
      frames: false,
    },
  ])('$address → $frames', ({ address, settings, frames }) => {
    expect(isFrameable(address, settings)).toBe(frames);
  });
});
