import type { TrackMusic } from './arrangement';

/** Each track's maqam, key, tempo and instrument, by title; artists keep their instrument. */
export const trackMusic: Readonly<Record<string, TrackMusic>> = {
  'نسيم الفجر': { maqam: 'rast', tonic: 293.7, beatsPerMinute: 84, lead: 'ensemble', drum: true, seed: 1 },
  'رمال ذهبية': { maqam: 'hijaz', tonic: 329.6, beatsPerMinute: 96, lead: 'ensemble', drum: true, seed: 2 },
  'قافلة الليل': { maqam: 'hijaz', tonic: 293.7, beatsPerMinute: 72, lead: 'oud', drum: true, seed: 3 },
  'ضوء القمر': { maqam: 'bayati', tonic: 196, beatsPerMinute: 60, lead: 'oud', drum: false, seed: 4 },
  'واحة الظلال': { maqam: 'saba', tonic: 440, beatsPerMinute: 56, lead: 'ney', drum: false, seed: 5 },
  'نجمة الشمال': { maqam: 'nahawand', tonic: 392, beatsPerMinute: 66, lead: 'ney', drum: false, seed: 6 },
  'مطر الربيع': { maqam: 'kurd', tonic: 220, beatsPerMinute: 100, lead: 'qanun', drum: true, seed: 7 },
  'كثبان بعيدة': { maqam: 'rast', tonic: 261.6, beatsPerMinute: 80, lead: 'qanun', drum: false, seed: 8 },
  'غروب هادئ': { maqam: 'nahawand', tonic: 246.9, beatsPerMinute: 64, lead: 'ensemble', drum: false, seed: 9 },
};
