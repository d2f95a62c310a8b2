import { Settings } from '../constans/Settings';
import { textOf } from '../bean/super/textOf';

/** Framed debug logs; silent unless logging is switched on for the build. */
export class Logger {
  static readonly _separator = '=';
  static readonly _split = Logger._separator.repeat(9);
  static readonly _title = 'Log-Util';
  static readonly _limitLength = 800;
  static readonly _startLine = Logger._split + Logger._title + Logger._split;
  static readonly _endLine = Logger._split + Logger._separator.repeat(3) + Logger._split;

  private static _isDebug = Settings.logging;

  /** Where lines go; tests replace it. */
  static sink: (line: string) => void = (line) => console.log(line);

  static setDebug(on: boolean): void {
    Logger._isDebug = on;
  }

  /**
   * Logs what `message` gives. It is asked only while logging is on: with logging off no log text
   * is built at all, however large the value it would show.
   */
  static d(message: () => unknown): void {
    if (Logger._isDebug) Logger._log(textOf(message()));
  }

  static _log(text: string): void {
    Logger.sink(Logger._startLine);
    Logger.sink('');
    if (text.length < Logger._limitLength) Logger.sink(text);
    else Logger.segmentationLog(text);
    Logger.sink('');
    Logger.sink(Logger._endLine);
  }

  /** Consoles cut long lines, so long texts go out in pieces of the limit length. */
  static segmentationLog(text: string): void {
    for (let start = 0; start < text.length; start += Logger._limitLength) {
      Logger.sink(text.slice(start, start + Logger._limitLength));
    }
  }
}
