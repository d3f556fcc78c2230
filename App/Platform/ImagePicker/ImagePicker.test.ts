import { createNativeImagePicker } from './nativeImagePicker';
import type { ChooserAnswer } from './types';
import { canvasCrop, centredSquare, createWebImagePicker, type CanvasPage } from './webImagePicker';

const OPTIONS = { width: 400, height: 400, quality: 0.7 };
const picked = (file: ChooserAnswer['assets']): ChooserAnswer => ({ canceled: false, assets: file });
const CANCELLED: ChooserAnswer = { canceled: true, assets: null };

describe('centredSquare', () => {
  it.each`
    shape          | width   | height  | square
    ${'landscape'} | ${1200} | ${800}  | ${{ x: 200, y: 0, side: 800 }}
    ${'portrait'}  | ${600}  | ${1001} | ${{ x: 0, y: 200, side: 600 }}
    ${'square'}    | ${512}  | ${512}  | ${{ x: 0, y: 0, side: 512 }}
  `('cuts the middle of a $shape picture', ({ width, height, square }) => {
    expect(centredSquare(width, height)).toEqual(square);
  });
});

describe('the web picture chooser', () => {
  const crop = jest.fn(async () => 'data:image/jpeg;base64,AAAA');

  it('answers the cropped square as media type, data and a showable address', async () => {
    const picker = createWebImagePicker({ choose: async () => picked([{ uri: 'blob:page/1', mimeType: 'image/png' }]), crop });
    await expect(picker.pickPicture(OPTIONS)).resolves.toEqual({
      status: 'picked',
      picture: { mime: 'image/jpeg', base64: 'AAAA', uri: 'data:image/jpeg;base64,AAAA' },
    });
    expect(crop).toHaveBeenCalledWith('blob:page/1', OPTIONS);
  });

  it.each<[string, () => Promise<ChooserAnswer>, jest.Mock, string]>([
    ['the dialog is cancelled', async () => CANCELLED, crop, 'cancelled'],
    ['nothing was chosen', async () => picked([]), crop, 'cancelled'],
    ['the file is no picture', () => Promise.reject(new Error('Unsupported file type: text/plain.')), crop, 'failed'],
    ['the crop fails', async () => picked([{ uri: 'blob:x' }]), jest.fn(() => Promise.reject(new Error('decode'))), 'failed'],
    ['the canvas gives no data', async () => picked([{ uri: 'blob:x' }]), jest.fn(async () => 'data:,'), 'failed'],
  ])('ends without throwing when %s', async (_case, choose, cropper, status) => {
    const result = await createWebImagePicker({ choose, crop: cropper }).pickPicture(OPTIONS);
    expect(result.status).toBe(status);
  });

  it('draws the centred square scaled to the asked size and encodes it as JPEG at the asked quality', async () => {
    const context = { drawImage: jest.fn() };
    const canvas = { width: 0, height: 0, getContext: () => context, toDataURL: jest.fn(() => 'data:image/jpeg;base64,BBBB') };
    const page = {
      createCanvas: () => canvas,
      loadImage: async () => ({ naturalWidth: 1000, naturalHeight: 600 }),
    } as unknown as CanvasPage;
    await expect(canvasCrop(page)('blob:x', OPTIONS)).resolves.toBe('data:image/jpeg;base64,BBBB');
    expect(context.drawImage).toHaveBeenCalledWith(expect.anything(), 200, 0, 600, 600, 0, 0, 400, 400);
    expect([canvas.width, canvas.height]).toEqual([400, 400]);
    expect(canvas.toDataURL).toHaveBeenCalledWith('image/jpeg', 0.7);
  });

  it.each([
    ['a wide cover out of a landscape picture', 1000, 600, 800, 200, [0, 175, 1000, 250]],
    ['a wide cover out of a portrait picture', 600, 1000, 800, 200, [0, 425, 600, 150]],
    ['a square out of a portrait picture', 600, 1000, 400, 400, [0, 200, 600, 600]],
  ])('cuts %s in the asked shape, not a stretched square', async (_case, naturalWidth, naturalHeight, width, height, cut) => {
    const context = { drawImage: jest.fn() };
    const canvas = { width: 0, height: 0, getContext: () => context, toDataURL: () => 'data:image/jpeg;base64,CCCC' };
    const page = { createCanvas: () => canvas, loadImage: async () => ({ naturalWidth, naturalHeight }) } as unknown as CanvasPage;
    await canvasCrop(page)('blob:x', { width, height, quality: 0.7 });
    expect(context.drawImage).toHaveBeenCalledWith(expect.anything(), ...cut, 0, 0, width, height);
    expect([canvas.width, canvas.height]).toEqual([width, height]);
  });
});

describe('the phone picture chooser', () => {
  it.each<[string, ChooserAnswer, object]>([
    [
      'a picture with its data',
      picked([{ uri: 'file:///crop.png', mimeType: 'image/png', base64: 'CCCC' }]),
      { status: 'picked', picture: { mime: 'image/png', base64: 'CCCC', uri: 'file:///crop.png' } },
    ],
    [
      'a picture without a media type',
      picked([{ uri: 'file:///crop', base64: 'DDDD' }]),
      { status: 'picked', picture: { mime: 'image/jpeg', base64: 'DDDD', uri: 'file:///crop' } },
    ],
    ['a picture without data', picked([{ uri: 'file:///crop.jpg', mimeType: 'image/jpeg' }]), { status: 'failed' }],
    ['cancelling', CANCELLED, { status: 'cancelled' }],
  ])('answers %s', async (_case, answer, expected) => {
    const choose = jest.fn(async () => answer);
    await expect(createNativeImagePicker(choose).pickPicture(OPTIONS)).resolves.toMatchObject(expected);
    expect(choose).toHaveBeenCalledWith(OPTIONS);
  });

  it('turns a refused library into a failure', async () => {
    const choose = jest.fn(() => Promise.reject(new Error('no permission')));
    await expect(createNativeImagePicker(choose).pickPicture(OPTIONS)).resolves.toEqual({ status: 'failed', reason: 'no permission' });
  });
});
