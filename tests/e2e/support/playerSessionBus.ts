import { execFileSync } from 'node:child_process';

/** What the MPRIS interface tells of the track a media player shows. */
export interface MprisMetadata {
  readonly title: string | undefined;
  readonly artist: string | undefined;
  readonly artUrl: string | undefined;
}

/** One text value of a variant in dbus-send's printed reply, after the key that names it. */
const valueAfter = (reply: string, key: string): string | undefined =>
  new RegExp(`string "${key}"\\s+variant\\s+(?:array \\[\\s+)?string "([^"]*)"`).exec(reply)?.[1];

/**
 * A session bus of the test's own, as a desktop gives its media players: Chromium started with
 * its address shows the page's media session as an MPRIS player on it, which `dbus-send` drives
 * as the system's media keys and notification do.
 */
export class SessionBus {
  readonly address: string;
  private readonly pid: number;

  constructor() {
    const [address, pid] = execFileSync('dbus-daemon', ['--session', '--fork', '--print-address=1', '--print-pid=1'], {
      encoding: 'utf8',
    })
      .trim()
      .split('\n');
    if (!address || !pid) throw new Error('The session bus did not start');
    this.address = address;
    this.pid = Number(pid);
  }

  /** The environment a browser on this bus starts with. */
  get env(): Record<string, string> {
    return { ...(process.env as Record<string, string>), DBUS_SESSION_BUS_ADDRESS: this.address };
  }

  /** The bus name of Chromium's media player, once one has shown up. */
  mediaPlayer(): string | undefined {
    const names = this.send('org.freedesktop.DBus', '/org/freedesktop/DBus', 'org.freedesktop.DBus.ListNames');
    return /"(org\.mpris\.MediaPlayer2\.chromium\.instance\d+)"/.exec(names)?.[1];
  }

  /** Presses a button of the player: Next, Previous, Play, Pause. */
  press(player: string, method: 'Next' | 'Previous' | 'Play' | 'Pause'): void {
    this.send(player, '/org/mpris/MediaPlayer2', `org.mpris.MediaPlayer2.Player.${method}`);
  }

  playbackStatus(player: string): string | undefined {
    return /variant\s+string "(\w+)"/.exec(this.property(player, 'PlaybackStatus'))?.[1];
  }

  metadata(player: string): MprisMetadata {
    const reply = this.property(player, 'Metadata');
    return {
      title: valueAfter(reply, 'xesam:title'),
      artist: valueAfter(reply, 'xesam:artist'),
      artUrl: valueAfter(reply, 'mpris:artUrl'),
    };
  }

  stop(): void {
    process.kill(this.pid);
  }

  private property(player: string, name: string): string {
    return this.send(
      player,
      '/org/mpris/MediaPlayer2',
      'org.freedesktop.DBus.Properties.Get',
      'string:org.mpris.MediaPlayer2.Player',
      `string:${name}`,
    );
  }

  private send(destination: string, path: string, method: string, ...args: string[]): string {
    return execFileSync('dbus-send', ['--session', '--print-reply', `--dest=${destination}`, path, method, ...args], {
      encoding: 'utf8',
      env: this.env,
    });
  }
}
