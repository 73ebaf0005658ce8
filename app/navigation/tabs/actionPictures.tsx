// The shortcut pictures are shared with the home screen; they live with the shared widgets.
export * from '@/components/pictures/actionPictures';
