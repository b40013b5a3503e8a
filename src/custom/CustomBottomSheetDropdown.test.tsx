/*
 * Tests the field that opens a bottom sheet of entries, the ready-made sheet line, and the handle
 * that showBottomSheet returns. A press on the field hands its entries to showBottomSheet and a
 * mounted BottomSheetHost draws them, so tests that open a sheet render the host too. The open
 * sheet is reached through module-level functions rather than props or context, which makes it
 * state shared by the tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import type { JsonValue } from '../utils/json';
import { closestWithRole } from '../test-utils/closestWithRole';
import { BottomSheetHost, closeBottomSheet, showBottomSheet } from './BottomSheetHost';
import { CustomBottomSheetDropdown, CustomBottomSheetLine } from './CustomBottomSheetDropdown';
import { MediumTextWidget } from './TextWidgets';

afterEach(() => {
  // Closing a sheet redraws the components that follow it, so the call sits in act; it also keeps
  // a sheet left open by one test out of the next.
  React.act(() => {
    closeBottomSheet();
  });
});

/** A screen like the schedule's: its entries store the choice and close the sheet themselves. */
function ExamChooser({ exams }: { exams: string[] }) {
  const [chosen, setChosen] = React.useState<JsonValue | undefined>(undefined);
  return (
    <>
      <CustomBottomSheetDropdown
        testID="exam"
        label="Exam Result"
        currentText={chosen}
        items={exams.map((name) => (
          <Pressable
            key={name}
            testID={`exam.entry.${name}`}
            onPress={() => {
              // These entries are plain Pressables, so each has to close the sheet itself, which
              // CustomBottomSheetLine does after its onPress.
              setChosen(name);
              closeBottomSheet();
            }}
          >
            <MediumTextWidget text={name} />
          </Pressable>
        ))}
      />
      <BottomSheetHost />
    </>
  );
}

describe('CustomBottomSheetDropdown', () => {
  // Both kinds of missing value read as the word null, and the number 3 as its digit; exact
  // matching rules out extra text.
  it.each<[JsonValue | undefined, string]>([
    [undefined, 'null'],
    [null, 'null'],
    ['Mid Term', 'Mid Term'],
    [3, '3'],
  ])('shows the current text %j as %j', (currentText, shown) => {
    render(<CustomBottomSheetDropdown testID="exam" label="Exam Result" currentText={currentText} items={[]} />);
    expect(screen.getByTestId('exam.text')).toHaveTextContent(shown, { exact: true });
  });

  it('carries the label with the red mark', () => {
    render(<CustomBottomSheetDropdown testID="exam" label="Exam Result" currentText="x" items={[]} />);
    // The field's text runs label, mark, choice, so the match on the first two has to be partial.
    expect(screen.getByTestId('exam')).toHaveTextContent('Exam Result*', { exact: false });
  });

  it('opens a sheet of the entries, which an entry closes without a view context', async () => {
    render(<ExamChooser exams={['Mid Term', 'Final']} />);
    expect(screen.queryByTestId('exam.sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('exam'));
    expect(screen.getByTestId('exam.sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exam.entry.Final'));

    expect(screen.getByTestId('exam.text')).toHaveTextContent('Final', { exact: true });
    // The choice shows right after the press, but the sheet's removal is polled for, so the two
    // need not land in the same redraw.
    await waitFor(() => expect(screen.queryByTestId('exam.sheet')).toBeNull());
  });

  it('opens an empty card for no entries, and the barrier closes it', async () => {
    render(<ExamChooser exams={[]} />);
    fireEvent.press(screen.getByTestId('exam'));
    // The list carries its testID even with no rows, which tells an opened empty sheet from one
    // that never opened.
    expect(screen.getByTestId('exam.list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottomSheet.barrier'));
    await waitFor(() => expect(screen.queryByTestId('exam.sheet')).toBeNull());
  });

  it('shows entries that arrive while the sheet is open', () => {
    const { rerender } = render(<ExamChooser exams={['Mid Term']} />);
    fireEvent.press(screen.getByTestId('exam'));
    // The rerender keeps the field mounted with its sheet handle; the new items array makes the
    // field's effect call update on that handle, which draws the added entry without a second
    // press.
    rerender(<ExamChooser exams={['Mid Term', 'Final']} />);
    expect(screen.getByTestId('exam.entry.Final')).toBeTruthy();
  });
});

describe('CustomBottomSheetLine', () => {
  it('takes the choice before it closes the sheet, and shows a missing text as "null"', async () => {
    // Holds the choice and whether the sheet was still in the tree at that moment, so "Mid Term"
    // followed by true means the choice was taken with the sheet still up.
    const taken: (string | boolean)[] = [];
    function Chooser() {
      return (
        <>
          <CustomBottomSheetDropdown
            testID="exam"
            label="Exam Result"
            currentText="Select Exam Result"
            items={[
              <CustomBottomSheetLine
                key="a"
                testID="exam.line.0"
                text="Mid Term"
                onPress={() => taken.push('Mid Term', screen.queryByTestId('exam.sheet') !== null)}
              />,
              <CustomBottomSheetLine key="b" testID="exam.line.1" text={undefined} onPress={() => {}} />,
            ]}
          />
          <BottomSheetHost />
        </>
      );
    }
    render(<Chooser />);
    fireEvent.press(screen.getByTestId('exam'));
    expect(screen.getByTestId('exam.line.1.text')).toHaveTextContent('null', { exact: true });
    fireEvent.press(screen.getByTestId('exam.line.0'));
    expect(taken).toEqual(['Mid Term', true]);
    await waitFor(() => expect(screen.queryByTestId('exam.sheet')).toBeNull());
  });
});

describe('CustomBottomSheetDropdown for assistive technology', () => {
  it('reads as its label then its choice, says whether its sheet is open, and the lines are a menu', async () => {
    function Chooser() {
      const [chosen, setChosen] = React.useState<JsonValue | undefined>('Select Exam Result');
      return (
        <>
          <CustomBottomSheetDropdown
            testID="exam"
            label="Exam Result"
            currentText={chosen}
            items={['Mid Term', 'Final'].map((name) => (
              <CustomBottomSheetLine key={name} text={name} onPress={() => setChosen(name)} />
            ))}
          />
          <BottomSheetHost />
        </>
      );
    }
    render(<Chooser />);
    const field = screen.getByRole('button', { name: 'Exam Result', expanded: false });
    expect(field).toHaveAccessibleName(/^Exam Result\s*\*\s*Select Exam Result$/);

    fireEvent.press(field);
    expect(screen.getByTestId('exam')).toBeExpanded();
    const lines = screen.getAllByRole('menuitem');
    // Each of the two lines is traced up to its enclosing menu, whose label is the field's own,
    // hence the same name twice.
    expect(lines.map((line) => closestWithRole(line, 'menu')?.props['aria-label'])).toEqual([
      'Exam Result',
      'Exam Result',
    ]);

    fireEvent.press(screen.getByRole('menuitem', { name: 'Final' }));
    // The field works out its expanded state while rendering, so it turns false only once the
    // closing overlay has caused a redraw.
    await waitFor(() => expect(screen.getByTestId('exam')).not.toBeExpanded());
    expect(screen.getByTestId('exam')).toHaveAccessibleName(/^Exam Result\s*\*\s*Final$/);
  });
});

describe('showBottomSheet', () => {
  it('lets an old handle neither redraw nor close the sheet that replaced it', () => {
    render(<BottomSheetHost />);
    let first!: ReturnType<typeof showBottomSheet>;
    React.act(() => {
      first = showBottomSheet(<MediumTextWidget testID="one" text="one" />);
      showBottomSheet(<MediumTextWidget testID="two" text="two" />);
    });
    React.act(() => {
      // Both calls must do nothing now: a field updates its handle from an effect and closes it on
      // unmount, so a handle that still acted could overwrite or shut a sheet opened by another
      // field.
      first.update(<MediumTextWidget testID="one" text="one again" />);
      first.close();
    });
    expect(screen.getByTestId('two')).toBeTruthy();
    expect(screen.queryByTestId('one')).toBeNull();
    let closed = false;
    // Unlike a handle, closeBottomSheet acts on whichever sheet is current, and here it returns
    // true because one was open.
    React.act(() => {
      closed = closeBottomSheet();
    });
    expect(closed).toBe(true);
    expect(screen.queryByTestId('two')).toBeNull();
  });
});
