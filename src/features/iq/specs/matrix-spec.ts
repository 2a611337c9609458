import { asJson, asList, type JsonObject, type JsonValue } from '../../../core/network/json';
import { JsonRead } from '../../../core/network/json-read';
import { initRecord, type Fields } from '../../../core/records/fields';
import { wrapDegrees } from '../../../shared/geometry/angle';

/** One figure cell of a pattern matrix, or one of its answer options. */
export class MatrixCell {
  declare readonly shape: string;
  /** How many figures the cell holds. */
  declare readonly count: number;
  declare readonly size: string;
  declare readonly fill: string;
  /** In degrees, within one turn either way: the server's angle modulo 360, an endless one as none, so that the words and the drawing agree. */
  declare readonly rotation: number;

  constructor(fields: Fields<MatrixCell>) {
    initRecord(this, fields);
  }

  static fromJson(json: JsonObject): MatrixCell {
    const read = new JsonRead(json);
    return new MatrixCell({
      shape: read.str('shape'),
      count: read.integer('count'),
      size: read.str('size'),
      fill: read.str('fill'),
      rotation: wrapDegrees(read.integer('rotation')),
    });
  }

  /** The cell in words, for speech: "2 large solid circles, turned 90 degrees". */
  describe(): string {
    const plural = this.count >= 2 ? 's' : '';
    const turn = this.rotation === 0 ? '' : `, turned ${this.rotation} degrees`;
    return `${this.count} ${this.size} ${this.fill} ${this.shape}${plural}${turn}`;
  }
}

/** A grid entry that is null is an empty cell. */
function gridCell(value: JsonValue): MatrixCell | undefined {
  return value === null ? undefined : MatrixCell.fromJson(asJson(value));
}

export class MatrixSpec {
  readonly kind = 'matrix';
  declare readonly prompt: string;
  /** Rows of cells, undefined where a cell is empty; rows may differ in length. */
  declare readonly grid: readonly (readonly (MatrixCell | undefined)[])[];
  declare readonly options: readonly MatrixCell[];

  constructor(fields: Fields<MatrixSpec, 'kind'>) {
    initRecord(this, fields);
  }

  static fromJson(json: JsonObject): MatrixSpec {
    const read = new JsonRead(json);
    return new MatrixSpec({
      prompt: read.str('prompt'),
      grid: read.list('grid').map((row) => asList(row).map(gridCell)),
      options: read.list('options').map((option) => MatrixCell.fromJson(asJson(option))),
    });
  }
}
