// Test access to the media stand-in: the pictures the next pick hands over, the device it
// pretends to be, and what it recorded.
export {
  clearMediaStandIn,
  mediaStandIn,
  pressAlertButtonForStandIn,
  setMediaPlatformForStandIn,
  setNextCameraRollPageForStandIn,
  setNextPickForStandIn,
  setPermissionForStandIn,
  type StandInPick,
  type StandInPicture,
} from '@/services/media/mediaClient.web';
