import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tw } from '@/theme/tw';

import { LoadingSpinner } from './LoadingSpinner';

export interface LoadingWrapperProps {
  loading?: boolean;
  children?: ReactNode;
  containerClass?: string;
  isScrollViewContainer?: boolean;
  // A form under the spinner stays mounted (hidden), so nothing typed or chosen in it is
  // rebuilt or lost while its send is under way.
  keepMounted?: boolean;
}

// A spinner in place of a screen's body while its data loads.
export function LoadingWrapper({
  loading = false,
  children,
  containerClass,
  isScrollViewContainer = false,
  keepMounted = false,
}: LoadingWrapperProps) {
  if (loading && !keepMounted) return <LoadingSpinner />;
  const containerStyle = [
    styles.container,
    tw.style(containerClass ?? ''),
    loading && styles.hidden,
  ];
  if (keepMounted) {
    return (
      <>
        {loading ? <LoadingSpinner /> : null}
        <View style={containerStyle} testID="loading.wrapper">
          {children}
        </View>
      </>
    );
  }
  if (isScrollViewContainer) {
    return (
      <ScrollView style={containerStyle} testID="loading.wrapper">
        {children}
      </ScrollView>
    );
  }
  return (
    <View style={containerStyle} testID="loading.wrapper">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative' },
  hidden: { display: 'none' },
});
