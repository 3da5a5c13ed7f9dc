/*
 * Switches a wrapper between its loading and loaded states and checks which of spinner and body is
 * on screen. Most cases render once and look up test IDs, while two rerender the same tree with
 * another loading value. The spinner's own root carries the same loading.wrapper test ID as the
 * container, so a style check on that ID reads whichever of the two is drawn at that moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text, TextInput } from 'react-native';

import { LoadingWrapper } from './LoadingWrapper';

/**
 * Keeps its text in its own state, so a remount would bring it back empty. That is what separates
 * a hidden body from a rebuilt one.
 */
function Field() {
  const [text, setText] = useState('');
  return <TextInput value={text} onChangeText={setText} testID="field" />;
}

describe('LoadingWrapper', () => {
  it('keeps a body asked to stay mounted hidden under the spinner, its state with it', () => {
    const { rerender } = render(
      <LoadingWrapper keepMounted>
        <Field />
      </LoadingWrapper>,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    // The body keeps its place in the tree as loading turns on, because the spinner takes a slot
    // before it that otherwise holds null. React therefore updates the same Field instead of
    // making a new one.
    rerender(
      <LoadingWrapper keepMounted loading>
        <Field />
      </LoadingWrapper>,
    );
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    // The field is still mounted here. The query misses it because it skips elements hidden with
    // display none.
    expect(screen.queryByTestId('field')).toBeNull();
    rerender(
      <LoadingWrapper keepMounted>
        <Field />
      </LoadingWrapper>,
    );
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(screen.getByTestId('field')).toHaveProp('value', 'typed');
  });

  it('while loading shows the spinner in place of the body, without the container classes', () => {
    render(
      <LoadingWrapper loading containerClass="bg-black161">
        <Text>Body</Text>
      </LoadingWrapper>,
    );
    expect(screen.getByTestId('loading.spinner')).toHaveProp('color', '#00FFE9');
    expect(screen.getByTestId('loading.spinner')).toHaveProp('size', 'large');
    expect(screen.queryByText('Body')).toBeNull();
    // This finds the spinner's root, which never receives containerClass.
    expect(screen.getByTestId('loading.wrapper')).not.toHaveStyle({ backgroundColor: '#161212' });
    expect(screen.getByTestId('loading.wrapper')).toHaveStyle({ flex: 1, padding: 20 });
  });

  it('shows the body at once with the app colour classes, and swaps it for the spinner when loading starts', () => {
    const { rerender } = render(
      <LoadingWrapper containerClass="bg-black161">
        <Text>Body</Text>
      </LoadingWrapper>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(screen.getByTestId('loading.wrapper')).toHaveStyle({
      backgroundColor: '#161212',
      position: 'relative',
    });

    rerender(
      <LoadingWrapper containerClass="bg-black161" loading>
        <Text>Body</Text>
      </LoadingWrapper>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
  });

  it('scrolls its body when asked', () => {
    render(
      <LoadingWrapper isScrollViewContainer containerClass="bg-blue-primary">
        <Text>Long body</Text>
      </LoadingWrapper>,
    );
    expect(screen.getByText('Long body')).toBeTruthy();
    // The plain and the scrolling container share one test ID, so only the component type tells
    // them apart.
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
    expect(screen.getByTestId('loading.wrapper')).toHaveStyle({ backgroundColor: '#2EFFED' });
  });

  it('does not scroll by default', () => {
    render(
      <LoadingWrapper>
        <Text>Body</Text>
      </LoadingWrapper>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });
});
