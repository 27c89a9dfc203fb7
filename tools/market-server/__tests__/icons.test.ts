/*
 * Fetches item icons from a fixture server and checks the PNG bytes directly, without an image
 * decoder. It covers the size limits, encoded names, items that must look different and unknown
 * names.
 */
import type { MarketServer } from '..';
import { restoreNodeHttp } from '../../../test/nodeHttp';
import { pngSignature } from '../png';
import { startFixtureServer } from '../testing/fixtureServer';

let server: MarketServer;
beforeAll(async () => {
  restoreNodeHttp();
  server = await startFixtureServer();
});
afterAll(() => server.close());

async function icon(
  pathAndQuery: string,
): Promise<{ status: number; type: string | null; bytes: Buffer }> {
  const response = await fetch(server.url + pathAndQuery);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

describe('item icons', () => {
  // Sizes are held between 16 and 256, so 4 becomes 16 and 9000 becomes 256. `%40` is an encoded
  // `@`, so the first two rows name the same item.
  it.each([
    ['T4_POTION_HEAL@1', '85', 85],
    ['T4_POTION_HEAL%401', '85', 85],
    ['T8_ARMOR_PLATE_SET3@3', '4', 16],
    ['T1_CARROT', '9000', 256],
  ])('draws %s at size %s as a %i-pixel PNG', async (name, size, expected) => {
    const { status, type, bytes } = await icon(`/v1/item/${name}.png?size=${size}`);
    expect(status).toBe(200);
    expect(type).toBe('image/png');
    expect(bytes.subarray(0, 8)).toEqual(pngSignature);
    // After the 8-byte signature and a 4-byte length comes the chunk type, then width at 16 and
    // height at 20.
    expect(bytes.toString('ascii', 12, 16)).toBe('IHDR');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([expected, expected]);
    // The closing chunk has no data, so its type sits just before the final 4-byte CRC.
    expect(bytes.toString('ascii', bytes.length - 8, bytes.length - 4)).toBe('IEND');
  });

  it('draws different items differently', async () => {
    const [a, b] = await Promise.all([
      icon('/v1/item/T4_CLOTH.png?size=64'),
      icon('/v1/item/T4_CLOTH_LEVEL1@1.png?size=64'),
    ]);
    expect(a.bytes.equals(b.bytes)).toBe(false);
  });

  it('answers 404 for names the catalog does not hold', async () => {
    expect((await icon('/v1/item/NO_SUCH_ITEM.png?size=85')).status).toBe(404);
  });
});
