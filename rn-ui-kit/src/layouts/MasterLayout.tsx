import { StatusBar, type StatusBarProps } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { Spinner } from '../components/Spinner';
import { useTheme } from '../theme/ThemeContext';
import { MasterLayoutError, type MasterLayoutErrorOverrides } from './MasterLayoutError';
import { MasterLayoutFooter, type MasterLayoutFooterProps } from './MasterLayoutFooter';
import { MasterLayoutHeader, type MasterLayoutHeaderProps } from './MasterLayoutHeader';
import { OverlayLoading } from './OverlayLoading';
import type { ScreenState } from './screenState';

export type SystemBarStyle = 'dark' | 'light';

/** The frame's own inputs; the scrolling frames take the same and hand them on. */
export type MasterLayoutFrameProps = {
  screenState?: ScreenState;
  /** The screen's own header, drawn at the top in every state. */
  extraHeaderContent?: ReactNode;
  headerProps?: MasterLayoutHeaderProps;
  footerProps?: MasterLayoutFooterProps;
  errorProps?: MasterLayoutErrorOverrides;
  notFoundProps?: MasterLayoutErrorOverrides;
  offlineProps?: MasterLayoutErrorOverrides;
  /** A blocking overlay with a spinner covers the whole frame. */
  disableUserInteraction?: boolean;
  safeAreaViewProps?: SafeAreaViewProps;
  /** Dark or light system-bar icons; by default dark, light in the dark theme mode. */
  systemBarStyle?: SystemBarStyle;
  SystemBarsProps?: StatusBarProps;
};

export type MasterLayoutProps = MasterLayoutFrameProps & { children?: ReactNode };

/** The names of the frame's own inputs, so that the scrolling frames can pass on the rest. */
export const MASTER_LAYOUT_FRAME_KEYS = [
  'screenState',
  'extraHeaderContent',
  'headerProps',
  'footerProps',
  'errorProps',
  'notFoundProps',
  'offlineProps',
  'disableUserInteraction',
  'safeAreaViewProps',
  'systemBarStyle',
  'SystemBarsProps',
] as const satisfies readonly (keyof MasterLayoutFrameProps)[];

/** Splits a scrolling frame's inputs into the frame's and the scrolling view's. */
export function splitFrameProps<P extends MasterLayoutFrameProps>(
  props: P,
): [MasterLayoutFrameProps, Omit<P, keyof MasterLayoutFrameProps>] {
  const frame: Record<string, unknown> = {};
  const rest: Record<string, unknown> = { ...props };
  for (const key of MASTER_LAYOUT_FRAME_KEYS) {
    if (key in rest) {
      frame[key] = rest[key];
      delete rest[key];
    }
  }
  return [frame as MasterLayoutFrameProps, rest as Omit<P, keyof MasterLayoutFrameProps>];
}

/**
 * Every screen's frame. From the screen state alone it shows the first-load spinner, the error
 * view (offline, not found, error) or the content; the screen's own header stays above all of them
 * so that its back button works in every state.
 */
export function MasterLayout({
  screenState,
  children,
  extraHeaderContent,
  headerProps,
  footerProps,
  errorProps,
  notFoundProps,
  offlineProps,
  disableUserInteraction = false,
  safeAreaViewProps,
  systemBarStyle,
  SystemBarsProps,
}: MasterLayoutProps) {
  const { theme, themeMode } = useTheme();
  const isInitialLoading = screenState?.isInitialLoading ?? false;
  const isOffline = screenState?.isOffline ?? false;
  const notFound = screenState?.notFound ?? false;
  const showsError = isOffline || notFound || (screenState?.isLoadingError ?? false);

  const { edges, style: safeAreaStyle, ...safeAreaRest } = safeAreaViewProps ?? {};

  let body: ReactNode;
  if (isInitialLoading) {
    body = (
      <View style={styles.centred} testID="master-layout-spinner">
        <Spinner size="large" />
      </View>
    );
  } else if (showsError) {
    body = (
      <MasterLayoutError
        retry={screenState?.refetch}
        isLoading={screenState?.isRetrying ?? false}
        isOffline={isOffline}
        notFound={notFound}
        errorProps={errorProps}
        notFoundProps={notFoundProps}
        offlineProps={offlineProps}
      />
    );
  } else {
    body = children;
  }

  return (
    <View style={styles.frame}>
      <StatusBar
        style={systemBarStyle ?? (themeMode === 'dark' ? 'light' : 'dark')}
        {...SystemBarsProps}
      />
      <SafeAreaView
        {...safeAreaRest}
        edges={edges ?? ['top']}
        style={[styles.frame, { backgroundColor: theme.colors.backgroundDark }, safeAreaStyle]}
      >
        {headerProps ? <MasterLayoutHeader disabled={isInitialLoading} {...headerProps} /> : null}
        {extraHeaderContent}
        {body}
      </SafeAreaView>
      {footerProps ? <MasterLayoutFooter {...footerProps} /> : null}
      {disableUserInteraction ? <OverlayLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
