/** One angle of view of a camera; its position in the shell's list is the angle's number. */
export class CameraAOV {
  seq: number;
  viewurl: string;

  constructor(seq: number, viewurl: string) {
    this.seq = seq;
    this.viewurl = viewurl;
  }

  /** Reads the shell's list (`getCameraAOV`); an entry without a picture address reads as unset. */
  static fromList(value: unknown): CameraAOV[] {
    if (!Array.isArray(value)) {
      throw new Error('angles of view are not a list');
    }
    return value.map((element: unknown, index) => {
      const url =
        typeof element === 'object' && element !== null
          ? (element as {viewurl?: unknown}).viewurl
          : undefined;
      return new CameraAOV(index + 1, typeof url === 'string' ? url : '');
    });
  }

  isSet(): boolean {
    return this.viewurl.length > 0;
  }
}
