// The player's track list as the builder writes it: literal data, in a module of its own that loads
// with the player, so that the first screen weighs the same however many tracks an app has.
// Shared with the script that makes the files.
import type { TrackContent } from './appContent';

export const tracks: readonly TrackContent[] = [
  {
    path: 'downloaded_assets/audioplayer_1683599281_360073b411/file_1683603710121.mp3',
    title: 'نسيم الفجر',
    artist: 'فرقة الواحة',
    seconds: 24,
    cover: 'jpeg',
  },
  {
    path: 'downloaded_assets/audioplayer_1683599281_360073b411/file_1683603711345.mp3',
    title: 'رمال ذهبية',
    artist: 'فرقة الواحة',
    seconds: 31,
    cover: 'png',
  },
  {
    path: 'downloaded_assets/audioplayer_1683599281_360073b411/file_1683603712567.mp3',
    title: 'قافلة الليل',
    artist: 'سامر العود',
    seconds: 45,
    cover: 'jpeg',
  },
  {
    path: 'downloaded_assets/audioplayer_1683599281_360073b411/file_1683603713789.mp3',
    title: 'ضوء القمر',
    artist: 'سامر العود',
    seconds: 22,
    cover: 'png',
  },
  {
    path: 'downloaded_assets/audioplayer_1683599281_360073b411/file_1683603714901.mp3',
    title: 'واحة الظلال',
    artist: 'ليلى الناي',
    seconds: 38,
    cover: 'jpegAndPng',
  },
  {
    path: 'downloaded_assets/audioplayer_1683599281_360073b411/file_1683603716023.mp3',
    title: 'نجمة الشمال',
    artist: 'ليلى الناي',
    seconds: 27,
    cover: 'jpeg',
  },
  {
    path: 'downloaded_assets/audioplayer_1683599281_360073b411/file_1683603717245.mp3',
    title: 'مطر الربيع',
    artist: 'عازف القانون',
    seconds: 52,
    cover: 'png',
  },
  {
    path: 'downloaded_assets/audioplayer_1683599281_360073b411/file_1683603718467.mp3',
    title: 'كثبان بعيدة',
    artist: 'عازف القانون',
    seconds: 33,
    cover: 'jpeg',
  },
  {
    path: 'downloaded_assets/audioplayer_1683599281_360073b411/file_1683603719689.mp3',
    title: 'غروب هادئ',
    artist: 'فرقة الواحة',
    seconds: 20,
    cover: 'none',
  },
];
