import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { tw } from '@/theme/tw';

export interface LoadingWrapperProps {
  loading?: boolean;
  children?: ReactNode;
  containerClass?: string;
  isScrollViewContainer?: boolean;
}

// A spinner in place of a screen's body while its data loads.
export function LoadingWrapper({
  loading = false,
  children,
  containerClass,
  isScrollViewContainer = false,
}: LoadingWrapperProps) {
  if (loading) {
    return (
      <View style={styles.loading} testID="loading.wrapper">
        <ActivityIndicator size="large" color="#00FFE9" testID="loading.spinner" />
      </View>
    );
  }
  const containerStyle = [styles.container, tw.style(containerClass ?? '')];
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
  loading: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1, position: 'relative' },
});
