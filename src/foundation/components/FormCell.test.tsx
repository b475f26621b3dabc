/*
 * Checks the three kinds of FormCell row by flattening the rendered tree into a list of visible
 * parts, so that order and absence can be compared in one assertion. Input tests type through
 * userEvent, which respects maxLength, and use a small stateful wrapper where the value must
 * follow the typing. Handlers are mocks whose exact calls are compared.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { FormCell, type FormCellProps } from './FormCell';

/**
 * The part of the toJSON output that the walk needs; children is null for an element without any.
 */
type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** What the row shows, in order: texts, pictures, the chevron and inputs. */
function seen(): string[] {
  // The walk goes depth first, parent before children, so the list follows the order of the
  // elements in the row.
  const out: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    const id = node.props.testID;
    // A text is reported by its content and not entered further; one without children gives an
    // empty string, so an empty label still counts as a part.
    if (node.type === 'Text') return void out.push((node.children ?? []).join(''));
    // Inputs are named by type, other elements by testID. The row's own form-cell id is left out,
    // and elements without an id are passed over but still searched.
    if (node.type === 'TextInput') out.push('input');
    else if (typeof id === 'string' && id !== 'form-cell') out.push(id);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as Node);
  return out;
}

const icon = { uri: 'https://static.test/images/icon.png' };
/**
 * Label and testID are the same, though the walk reports a Text by its content.
 */
const mark = (label: string) => <Text testID={label}>{label}</Text>;

describe('a normal row', () => {
  test('shows its parts in order, ending with the chevron', () => {
    render(
      <FormCell
        leftIconName={icon}
        titleLabel="角色管理"
        describeLabel="说明"
        rightIconName={icon}
        subTitle="未绑定"
      />,
    );
    expect(seen()).toEqual([
      'form-cell-left-picture',
      '角色管理',
      '说明',
      'form-cell-right-picture',
      '未绑定',
      'form-cell-chevron',
    ]);
  });

  test('takes its own elements over the left picture and the chevron', () => {
    render(<FormCell leftIcon={mark('plus')} leftIconName={icon} rightIcon={mark('down')} />);
    // The empty string in the middle is the description, which a normal row renders even when none
    // is given; a missing title renders nothing.
    expect(seen()).toEqual(['plus', '', 'down']);
  });

  test('with a handler is one button that calls it once, without arguments', () => {
    const onClickCallBack = jest.fn();
    render(<FormCell titleLabel="添加新角色" onClickCallBack={onClickCallBack} />);
    fireEvent.press(screen.getByText('添加新角色'));
    expect(onClickCallBack).toHaveBeenCalledTimes(1);
    // The row wraps the handler in an arrow function, so the press event is not passed on.
    expect(onClickCallBack).toHaveBeenCalledWith();
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });

  test('without a handler is no button', () => {
    render(<FormCell titleLabel="关于" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('an input row', () => {
  // Feeds each change back as the value. The spread comes first, so the wrapper's inputValue and
  // inputChange win, while the caller's inputChange is still called from inside.
  function Controlled(props: FormCellProps) {
    const [value, setValue] = useState('');
    const inputChange = (text: string) => {
      setValue(text);
      props.inputChange?.(text);
    };
    return <FormCell type="CELL_INPUT" {...props} inputValue={value} inputChange={inputChange} />;
  }

  test('shows the title before the left picture, then the input', () => {
    render(<FormCell type="CELL_INPUT" titleLabel="名称" inputLeftIconName={icon} />);
    expect(seen()).toEqual(['名称', 'form-cell-input-left-picture', 'input']);
  });

  test('shows its own left element over the picture', () => {
    render(<FormCell type="CELL_INPUT" leftIcon={mark('person')} inputLeftIconName={icon} />);
    expect(seen()).toEqual(['person', 'input']);
  });

  test('accepts at most 20 characters unless told otherwise', async () => {
    const user = userEvent.setup();
    const inputChange = jest.fn();
    render(<Controlled placeholder="请输入召唤师名称" />);
    const input = screen.getByPlaceholderText('请输入召唤师名称');
    await user.type(input, 'abcdefghijklmnopqrstuvwxyz');
    // Of the 26 letters typed, the default limit of 20 keeps a to t.
    expect(input).toHaveDisplayValue('abcdefghijklmnopqrst');

    // Unmounting first leaves the second render as the only tree that screen queries.
    screen.unmount();
    render(<Controlled placeholder="p" inputMaxLength={3} inputChange={inputChange} />);
    await user.type(screen.getByPlaceholderText('p'), 'abcd');
    // The fourth character exceeds the limit of 3, so it causes no change call.
    expect(inputChange.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
  });

  test('shows the value it is given, with the keyboard it is given', () => {
    render(
      <FormCell type="CELL_INPUT" inputValue="Faker" placeholder="p" keyboardType="numeric" />,
    );
    const input = screen.getByPlaceholderText('p');
    expect(input).toHaveDisplayValue('Faker');
    expect(input).toHaveProp('keyboardType', 'numeric');
    expect(input).toHaveProp('autoCapitalize', 'none');
  });
});

describe('a text area', () => {
  test('has a title area, even an empty one, and no length limit', async () => {
    const user = userEvent.setup();
    const inputChange = jest.fn();
    render(<FormCell type="CELL_TEXTAREA" placeholder="写点什么" inputChange={inputChange} />);
    // Unlike an input row, which omits a missing title, the text area renders its title as an
    // empty text.
    expect(seen()).toEqual(['', 'input']);
    const area = screen.getByPlaceholderText('写点什么');
    expect(area).toHaveProp('multiline', true);
    // 30 characters exceed the 20 that a one-line input accepts by default, so a limit applied
    // here by mistake would cut the text.
    const long = 'x'.repeat(30);
    await user.type(area, long);
    expect(inputChange).toHaveBeenLastCalledWith(long);
  });
});

test('a row of no known type is an empty box', () => {
  // @ts-expect-error: the compiler admits only the three kinds; an untyped caller may not
  render(<FormCell type="CELL_OTHER" titleLabel="不显示" />);
  // None of the type comparisons matches, so only the outer box remains, and it has no testID to
  // report.
  expect(seen()).toEqual([]);
  expect(screen.queryByText('不显示')).toBeNull();
});
