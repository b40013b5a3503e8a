/*
 * Checks the wording, colours and fallbacks that the exam result tab draws. Each case starts as
 * JSON text, is decoded into a row by the model and then goes through one of the look functions,
 * so decoding is tested along with the look. The cases share no state and can run in any order.
 */
import { StudentResultList } from '../../model/result/Studentresultvalue';
import { Palette } from '../../utils/colors';
import { figureTiles, isOnHold, resultMessage, subjectCells } from './examResultLook';

/**
 * Starts from text because a JavaScript literal cannot tell 8.0 from 8, and the figure tiles are
 * expected to keep that difference.
 */
const row = (json: string) => StudentResultList.fromText(json);

describe('the exam result message', () => {
  it.each<[string, string, { text: string; color: string } | undefined]>([
    [
      'backlog 0',
      '{"CurrentSemBackLog":0}',
      { text: 'You have passed all the subjects.', color: Palette.successGreen },
    ],
    [
      'backlog 0.0',
      '{"CurrentSemBackLog":0.0}',
      { text: 'You have passed all the subjects.', color: Palette.successGreen },
    ],
    ['backlog 2', '{"CurrentSemBackLog":2}', { text: 'You are failed in 2 subjects', color: Palette.failedRed }],
    ['no backlog count', '{}', undefined],
  ])('%s', (_, json, expected) => {
    expect(resultMessage(row(json))).toEqual(expected);
  });
});

describe('the figure tiles', () => {
  // The expected list holds caption and value in turn, tile by tile, so it also fixes the order of
  // the tiles. Keys and colours are not compared.
  it.each<[string, string, string[]]>([
    [
      'figures as their text forms, a real 8.0 kept',
      '{"SPITextName":"SPI","SPI":8.0,"CGPATextName":"CGPA","CGPA":8.25,"CurrentSemBackLog":2,"TotalBackLog":0}',
      ['SPI', '8.0', 'CGPA', '8.25', 'Current\nBacklog', '2', 'Total\nBacklog', '0'],
    ],
    [
      'missing figures as "-", missing captions as "null"',
      '{"CurrentSemBackLog":0}',
      ['null', '-', 'null', '-', 'Current\nBacklog', '0', 'Total\nBacklog', '-'],
    ],
  ])('%s', (_, json, expected) => {
    expect(figureTiles(row(json)).flatMap((t) => [t.caption, t.value])).toEqual(expected);
  });
});

describe('a subject block', () => {
  // Each case names only the fields it is about, and `toMatchObject` ignores the others. "F" comes
  // out green because the red grade is matched by its exact name, "FT".
  it.each<[string, string, Partial<ReturnType<typeof subjectCells>>]>([
    ['"FT" is red', '{"GradeName":"FT"}', { grade: 'FT', gradeColor: 'rgb(244, 81, 108)' }],
    ['"F" is green', '{"GradeName":"F"}', { grade: 'F', gradeColor: 'rgb(76, 175, 80)' }],
    ['a credit shown', '{"IsCreditVisible":1,"Credit":4}', { credit: '4' }],
    ['a credit written as text', '{"IsCreditVisible":1.0,"Credit":"2"}', { credit: '2' }],
    ['a visible credit missing', '{"IsCreditVisible":1}', { credit: '-' }],
    ['credits hidden', '{"IsCreditVisible":0,"Credit":4}', { credit: undefined }],
    ['no exam season', '{}', { examSeason: '-', title: 'null (null)', resultType: 'null' }],
    [
      'the whole block',
      '{"SubjectName":"Physics","SubjectCode":"3110018","ResultType":"Regular","ExamSeassion":"Summer 2025"}',
      { title: 'Physics (3110018)', resultType: 'Regular', examSeason: 'Summer 2025' },
    ],
  ])('%s', (_, json, expected) => {
    expect(subjectCells(row(json))).toMatchObject(expected);
  });
});

describe('the hold', () => {
  // The empty row counts as held because a missing flag is not 0; both spellings of zero release
  // the result.
  it.each<[string, boolean]>([
    ['{"IsResultHold":0}', false],
    ['{"IsResultHold":0.0}', false],
    ['{"IsResultHold":1}', true],
    ['{}', true],
  ])('%s on hold: %p', (json, held) => expect(isOnHold(row(json))).toBe(held));
});
