/*
 * Fetches the addresses that `picture` builds and checks the bytes that come back, not just the
 * status. PNG answers are split into chunks by a small parser here, so their structure, checksums
 * and pixel data are tested without an image library. The other cases cover the SVG drawings, the
 * clip, the silent recordings, the addresses that must answer 404 and the colleagues without an
 * avatar.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { avatarOf, picture } from './pictures';

/**
 * The seed's addresses are bare paths, so they need the page's origin before fetch can use them.
 */
const served = (address: string) => fetch(new URL(address, location.href));

/** The chunks of a PNG, each with whether its checksum holds. */
function chunks(bytes: Uint8Array): Array<{ type: string; data: Uint8Array; crcOk: boolean }> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const out = [];
  // Starts after the 8-byte signature. Each step passes 12 bytes besides the data: length, type
  // and checksum take 4 each.
  for (let at = 8; at < bytes.length; ) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const data = bytes.subarray(at + 8, at + 8 + length);
    // The CRC is worked out bit by bit rather than with the drawing code's table, so a mistake in
    // that table can't hide itself. It covers the type and the data but not the length.
    let c = 0xffffffff;
    for (const b of bytes.subarray(at + 4, at + 8 + length)) {
      c ^= b;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    // `>>> 0` makes the result unsigned, as getUint32 returns it; a signed value would never match
    // once the top bit is set.
    out.push({ type, data, crcOk: (c ^ 0xffffffff) >>> 0 === view.getUint32(at + 8 + length) });
    at += 12 + length;
  }
  return out;
}

describe('the stand-in draws the pictures its seed names', () => {
  it.each(['png', 'jpg'] as const)('a .%s address answers a whole PNG tile', async (ext) => {
    const answer = await served(picture('lost', '8-3', ext));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const parts = chunks(bytes);
    expect(parts.map((p) => [p.type, p.crcOk])).toEqual([
      ['IHDR', true],
      ['IDAT', true],
      ['IEND', true],
    ]);
    // The data is a view into the whole file's buffer, so its offset must be passed on; without it
    // the size would be read from the PNG signature.
    const head = new DataView(parts[0]!.data.buffer, parts[0]!.data.byteOffset);
    const [w, h] = [head.getUint32(0), head.getUint32(4)];
    // RGB rows, each after its filter byte
    expect(inflateSync(parts[1]!.data)).toHaveLength(h * (1 + w * 3));
  });

  it('tiles of different addresses differ in tint; the same address draws the same tile', async () => {
    const bytes = async (a: string) => new Uint8Array(await (await served(a)).arrayBuffer());
    const a = await bytes(picture('goods', '1', 'png'));
    expect(await bytes(picture('goods', '1', 'png'))).toEqual(a);
    // The two names differ by one in their last character, which puts their hues one degree apart,
    // and that is enough to change the colour bytes.
    expect(await bytes(picture('goods', '2', 'png'))).not.toEqual(a);
  });

  it.each([
    [picture('service', 'wake'), 'image/svg+xml', '醒'],
    [picture('complaint', '1'), 'image/svg+xml', '诉'],
    [picture('avatar', 'E1001'), 'image/svg+xml', '<circle'],
    [picture('qr', 'wx'), 'image/svg+xml', '<rect'],
  ])('%s is an SVG drawing', async (address, type, mark) => {
    const answer = await served(address);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(await answer.text()).toContain(mark);
  });

  it('a clip address plays the generated MP4; a recording is a WAV of its length', async () => {
    const clip = await served(picture('media', 'lamp', 'mp4'));
    expect(clip.headers.get('content-type')).toBe('video/mp4');
    const bytes = new Uint8Array(await clip.arrayBuffer());
    expect(String.fromCharCode(...bytes.subarray(4, 8))).toBe('ftyp');
    expect(Number(clip.headers.get('content-length'))).toBe(bytes.length);
    const wav = await served(picture('audio', 'u1', 'wav'));
    expect(wav.headers.get('content-type')).toBe('audio/wav');
    // A 44-byte header, then one byte per sample: `u1` lasts 2 seconds at 8000 samples a second,
    // 16044 bytes in all.
    expect((await wav.arrayBuffer()).byteLength).toBe(44 + 2 * 8000);
  });

  // The first has a served ending but no listed length; the second has an ending that no branch
  // draws.
  it.each([picture('audio', 'unknown', 'wav'), '/bucket/standin/goods/1.gif'])(
    '%s is not found',
    async (a) => {
      expect((await served(a)).status).toBe(404);
    },
  );

  it('most colleagues have a face; a few have none on purpose', () => {
    expect(avatarOf('E1001')).toBe('/bucket/standin/avatar/E1001.svg');
    expect(avatarOf('E1002')).toBe('');
  });
});
