/*
 * Checks the phone picker from both sides: the options it hands to the system's document picker,
 * and what it makes of the answer. The system picker is mocked, so each test first sets the answer
 * it wants and then calls the adapter.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { filePicker } from './index.native';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pick = getDocumentAsync as jest.MockedFunction<typeof getDocumentAsync>;

const EXTENSIONS = ['pdf', 'doc', 'docx', 'zip', 'xlsx'] as const;
/**
 * The extra lastModified shows that the adapter passes on only name, size and uri: a copied asset
 * would fail the comparison.
 */
const asset = (name: string, size?: number) => ({ name, size, uri: `content://docs/${name}`, lastModified: 0 });

describe('the phone file picker', () => {
  // A reset also drops the answer that was set, so none carries over to the next test.
  afterEach(() => pick.mockReset());

  it('asks the system picker for one file of the extensions’ types, left in place', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    // A cancelled answer is enough here, as only the request is looked at.
    await filePicker.pickOne(EXTENSIONS);
    expect(pick).toHaveBeenCalledWith({
      type: [
        'application/pdf',
        'application/msword',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        'application/zip',
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      ],
      multiple: false,
      copyToCacheDirectory: false,
    });
  });

  // "report.PDF" stands because extensions are compared in lower case. The file named just "pdf"
  // has no dot, so its extension is empty and matches nothing.
  it.each([
    ['a cancel', { canceled: true, assets: null }, null],
    [
      'a report',
      { canceled: false, assets: [asset('report.PDF', 2048)] },
      { name: 'report.PDF', size: 2048, uri: 'content://docs/report.PDF' },
    ],
    [
      'a file of unknown size',
      { canceled: false, assets: [asset('notes.docx')] },
      { name: 'notes.docx', size: undefined, uri: 'content://docs/notes.docx' },
    ],
    ['a file of another kind', { canceled: false, assets: [asset('photo.jpg', 10)] }, null],
    ['a name without extension', { canceled: false, assets: [asset('pdf', 10)] }, null],
  ] as const)('gives %s as the pick', async (_, result, expected) => {
    pick.mockResolvedValue(result as unknown as Awaited<ReturnType<typeof getDocumentAsync>>);
    expect(await filePicker.pickOne(EXTENSIONS)).toEqual(expected);
  });
});
