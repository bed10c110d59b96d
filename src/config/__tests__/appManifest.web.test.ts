/* The web reads the manifest the build wrote as JSON text; anything else reads as no manifest. */
import type { AppManifest } from '../appManifest';

function manifestWith(written: string | undefined): AppManifest {
  const saved = process.env.APP_MANIFEST;
  if (written === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = written;
  try {
    let read: AppManifest = {};
    jest.isolateModules(() => {
      read = (require('../appManifest.web') as { appManifest: AppManifest }).appManifest;
    });
    return read;
  } finally {
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  }
}

it.each<[string, string | undefined, AppManifest]>([
  [
    'the written manifest',
    JSON.stringify({ version: '4.0.0', extra: { kivo: { dataUri: 'http://127.0.0.1:4000' } } }),
    { version: '4.0.0', extra: { kivo: { dataUri: 'http://127.0.0.1:4000' } } },
  ],
  ['none written', undefined, {}],
  ['text that is not JSON', '{"version":', {}],
  ['JSON that is not an object', '"4.0.0"', {}],
])('reads %s', (_case, written, expected) => {
  expect(manifestWith(written)).toEqual(expected);
});
