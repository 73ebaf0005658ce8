import { ScrollView, type ScrollViewProps } from 'react-native';

import { MasterLayout, splitFrameProps, type MasterLayoutProps } from './MasterLayout';
import { useFrameRefreshControl } from './refreshControl';

export type MasterLayoutScrollViewProps = MasterLayoutProps &
  Omit<ScrollViewProps, keyof MasterLayoutProps>;

/** The frame around content taller than the screen; inputs that are not the frame's go to the scroll view. */
export function MasterLayoutScrollView({ children, ...props }: MasterLayoutScrollViewProps) {
  const [frame, scrollProps] = splitFrameProps(props);
  const refreshControl = useFrameRefreshControl(frame.screenState);
  return (
    <MasterLayout {...frame}>
      <ScrollView
        testID="master-layout-scroll-view"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        refreshControl={refreshControl}
        {...scrollProps}
      >
        {children}
      </ScrollView>
    </MasterLayout>
  );
}
