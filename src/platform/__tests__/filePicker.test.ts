import { pickPicture } from '../filePicker';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46];

// The device's files: the picked one and the copies the manipulator saves.
const mockFiles = new Map<string, number[]>();
const mockPicked = { name: '' };
const mockSaveAsync = jest.fn(async ({ format }: { format: string }) => {
  const uri = `file:///cache/copy.${format}`;
  mockFiles.set(uri, [1, 2, 3]);
  return { uri };
});

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: async () => ({ canceled: false, assets: [{ uri: 'file:///cache/picked', name: mockPicked.name }] }),
}));
jest.mock('expo-file-system', () => ({
  File: class {
    content: number[];
    constructor(uri: string) {
      this.content = mockFiles.get(uri) ?? [];
    }
    get size() {
      return this.content.length;
    }
    bytes() {
      return new Uint8Array(this.content);
    }
    open() {
      return { readBytes: (length: number) => new Uint8Array(this.content.slice(0, length)), close() {} };
    }
  },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: () => ({ renderAsync: async () => ({ saveAsync: mockSaveAsync }) }) },
}));

describe('a picked picture is compressed in the format of its content', () => {
  test.each([
    ['a PNG named .jpg', 'scan.jpg', 'png', PNG],
    ['a JPEG named .png', 'foto.png', 'jpeg', JPEG],
  ])('%s (%s) is saved again as %s, under the name it was picked with', async (_case, name, format, head) => {
    mockSaveAsync.mockClear();
    mockPicked.name = name;
    mockFiles.set('file:///cache/picked', [...head, ...new Array(100).fill(0)]);
    const picture = await pickPicture();
    expect(mockSaveAsync.mock.calls).toEqual([[{ compress: 0.3, format }]]);
    // The upload carries the copy, named (and so given an extension) as the user picked it.
    expect([picture?.name, picture?.size, picture?.file.path]).toEqual([name, 3, name]);
    expect(await picture?.file.readBytes()).toEqual(new Uint8Array([1, 2, 3]));
  });
});
