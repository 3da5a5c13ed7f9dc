/*
 * Drives the text field through typing and presses and reads the result from the props and styles
 * of the drawn input. Most cases go through a small wrapper that holds the text in state and feeds
 * it back, since the field shows only the value it is given. One case leaves the wrapper out to
 * prove just that.
 */
import { ThemeProvider } from '@rneui/themed';
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { config } from '@/theme/appTheme';

import { InputText, type InputTextProps } from './InputText';

// A form field fed back through `value`, as the forms do.
function Field({ onChange, ...props }: InputTextProps & { onChange?: jest.Mock }) {
  // The wrapper's own value, change handler and test id come after the spread props, so a test
  // cannot override them. Changes are seen through the onChange mock instead.
  const [text, setText] = useState('');
  return (
    <ThemeProvider theme={config}>
      <InputText
        {...props}
        value={text}
        onChangeText={(value, key) => {
          // The mock is told before the state changes, with exactly the arguments the field handed
          // over.
          onChange?.(value, key);
          setText(value);
        }}
        testID="field"
      />
    </ThemeProvider>
  );
}

// The box around the text: the nearest host view with the field's rounded corners.
function fieldBox(input: ReactTestInstance): ReactTestInstance {
  let node = input.parent;
  // Only host views have a string type, so component wrappers that carry the same style are passed
  // over. The walk depends on the field box being the nearest ancestor with a radius of 10;
  // changing that radius means changing this check.
  while (
    node &&
    !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius === 10)
  ) {
    node = node.parent;
  }
  // Failing here gives a clear message instead of a style check on null.
  if (!node) throw new Error('no field box');
  return node;
}

describe('InputText', () => {
  it('hands back each change with its key name', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    render(<Field keyName="email" placeholder="Email" onChange={onChange} />);
    await user.type(screen.getByPlaceholderText('Email'), 'ab');
    // Comparing the whole call list checks order and count too. Each call carries the full text so
    // far, so the second is 'ab' and not 'b'.
    expect(onChange.mock.calls).toEqual([
      ['a', 'email'],
      ['ab', 'email'],
    ]);
    expect(screen.getByTestId('field').props.value).toBe('ab');
  });

  it('hands back an empty key name when none is given', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    render(<Field placeholder="Name" onChange={onChange} />);
    await user.type(screen.getByPlaceholderText('Name'), 'x');
    // The handler gets a string as its second argument even without keyName, because the field
    // defaults it to an empty one.
    expect(onChange).toHaveBeenCalledWith('x', '');
  });

  it('keeps no text of its own: the shown text is the value it is given', async () => {
    const user = userEvent.setup();
    render(
      <ThemeProvider theme={config}>
        <InputText value="fixed" onChangeText={() => undefined} testID="field" />
      </ThemeProvider>,
    );
    await user.type(screen.getByTestId('field'), 'z');
    // The handler drops the typed 'z', so the value prop stays as it was.
    expect(screen.getByTestId('field').props.value).toBe('fixed');
  });

  it('shows the error text right-aligned under the field only while error is set', () => {
    const { rerender } = render(
      <Field errorMessage="Please enter a valid email" error={false} placeholder="Email" />,
    );
    // The message is passed in both renders; only the error flag decides whether it is drawn.
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    rerender(<Field errorMessage="Please enter a valid email" error placeholder="Email" />);
    expect(screen.getByText('Please enter a valid email')).toHaveStyle({
      fontSize: 12,
      textAlign: 'right',
      marginHorizontal: 0,
    });
  });

  it('draws the text and placeholder in the field colours', () => {
    render(<Field placeholder="Email" />);
    const input = screen.getByPlaceholderText('Email');
    // These literals pin the theme's colours, so a change of the theme values shows up here.
    expect(input.props.placeholderTextColor).toBe('#4E4E4E');
    expect(input).toHaveStyle({ fontSize: 16, lineHeight: 20, color: '#fff', paddingVertical: 5 });
  });

  it('hides a password until the toggle shows it, and hides it again', async () => {
    const user = userEvent.setup();
    render(<Field password keyName="password" placeholder="Password" />);
    // A function, so that each check looks the input up again and reads its props after the latest
    // render.
    const input = () => screen.getByPlaceholderText('Password');
    await user.type(input(), 'secret');
    expect(input().props.secureTextEntry).toBe(true);
    // Hidden: the embedded-picture eye offers to show the text.
    const show = screen.getByTestId('inputText.showPassword');
    // The icon shows what a press will do, not the present state: hidden text comes with the show
    // icon.
    expect(show.props.xml).toContain('data:image/png;base64,');

    await user.press(show);
    expect(input().props.secureTextEntry).toBe(false);
    const hide = screen.getByTestId('inputText.hidePassword');
    expect(hide.props).toMatchObject({ width: 20, height: 20, color: '#4E4E4E' });
    expect(hide.props.xml).toContain('currentColor');
    // The two icons share one place and differ in test id, so the old one must be gone after the
    // switch.
    expect(screen.queryByTestId('inputText.showPassword')).toBeNull();

    await user.press(hide);
    expect(input().props.secureTextEntry).toBe(true);
    // Toggling changes only how the text is shown; the typed text survives both switches.
    expect(input().props.value).toBe('secret');
  });

  it('a plain field has no toggle and shows its text', () => {
    render(<Field placeholder="Email" />);
    // Strictly false and not undefined, since the field computes it from password and its hidden
    // state, which starts true.
    expect(screen.getByPlaceholderText('Email').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('inputText.showPassword')).toBeNull();
  });

  // The underlined row expects nothing extra here; what it must lack is checked separately below.
  it.each([
    ['a filled box with side space', false, { backgroundColor: '#101010', paddingHorizontal: 12 }],
    ['no fill and no side space when underlined', true, {}],
  ])('draws %s', (_case, underline, expected) => {
    render(<Field placeholder="Code" underline={underline} />);
    const box = fieldBox(screen.getByPlaceholderText('Code'));
    expect(box).toHaveStyle({ minHeight: 50, borderRadius: 10, borderBottomWidth: 0, ...expected });
    // toHaveStyle can show only that a style is present, so the missing fill and side space are
    // checked on the flattened style.
    if (underline) {
      expect(StyleSheet.flatten(box.props.style)).not.toHaveProperty('backgroundColor');
      expect(StyleSheet.flatten(box.props.style)).not.toHaveProperty('paddingHorizontal');
    }
  });

  it('hands other settings to the input unchanged', () => {
    render(<Field placeholder="Email" disabled />);
    // disabled is not handled by the field itself: it reaches the themed Input with the remaining
    // props, which turns it into editable false.
    expect(screen.getByPlaceholderText('Email').props.editable).toBe(false);
  });
});
