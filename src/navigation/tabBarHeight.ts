// 60 on Android; on iOS 80 when the device has a bottom inset, else 60.
export function tabBarHeight(os: string, bottomInset: number): number {
  return os === 'ios' && bottomInset > 0 ? 80 : 60;
}
