import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A piece of a screen tried on its own inside the whole signed-in app: the real stack, the
// store, the navigation frame and every provider, with the piece drawn over the stack.
// A test file mocks the signed-in stack with this:
//   jest.mock('@/navigation/AppNavigation', () =>
//     jest.requireActual('../../../test/harnessNavigation').harnessAppNavigation());
// and then opens its piece with `openHarness(<Piece />, token)` (test/openHarness.ts).

let shown: ReactNode = null;
const listeners = new Set<(node: ReactNode) => void>();

export function showInHarness(node: ReactNode): void {
  shown = node;
  for (const listener of listeners) listener(node);
}

export function harnessAppNavigation(): Record<string, unknown> {
  const actual = jest.requireActual<{ AppNavigation: ComponentType }>('@/navigation/AppNavigation');
  const Stack = actual.AppNavigation;
  function HarnessedAppNavigation() {
    const [node, setNode] = useState<ReactNode>(shown);
    useEffect(() => {
      listeners.add(setNode);
      return () => {
        listeners.delete(setNode);
      };
    }, []);
    return (
      <View style={styles.fill}>
        <Stack />
        {node ? (
          <View style={StyleSheet.absoluteFill} testID="harness">
            {node}
          </View>
        ) : null}
      </View>
    );
  }
  return { ...actual, AppNavigation: HarnessedAppNavigation };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
