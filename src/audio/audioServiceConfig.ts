import type { MediaSessionConfig } from '../platform';
import { seekInterval } from './regularAudioHandler';

/** The system notification of the players, on the channel named by the app's package. */
export const audioServiceConfig = (packageName: string): MediaSessionConfig => ({
  resumeOnClick: true,
  notificationChannelId: packageName,
  notificationChannelName: 'Audio Service Demo',
  notificationIcon: 'mipmap/ic_launcher',
  showNotificationBadge: false,
  notificationClickStartsActivity: true,
  notificationOngoing: true,
  stopForegroundOnPause: true,
  fastForwardInterval: seekInterval,
  rewindInterval: seekInterval,
  preloadArtwork: false,
});
