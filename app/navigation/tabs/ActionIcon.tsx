// The shortcut pictures are shared with the home screen; they live with the shared widgets.
export { ActionIcon } from '@/components/pictures/ActionIcon';
export type { ActionIconProps } from '@/components/pictures/ActionIcon';
