import { asJson, type JsonObject } from '../../../core/network/json';
import { JsonRead } from '../../../core/network/json-read';
import { initRecord, type Fields } from '../../../core/records/fields';
import { IqMode } from './iq-mode';

/** One skill's score within a result. */
export class SkillScore {
  declare readonly level?: number;
  declare readonly stars?: number;

  constructor(fields: Fields<SkillScore>) {
    initRecord(this, fields);
  }

  static fromJson(json: JsonObject): SkillScore {
    const read = new JsonRead(json);
    return new SkillScore({ level: read.intOrNull('level'), stars: read.intOrNull('stars') });
  }
}

/** The result's place on the monthly leaderboard. */
export class RankInfo {
  declare readonly rank: number;
  /** How many players are ranked. */
  declare readonly total: number;
  declare readonly ageBand?: string;

  constructor(fields: Fields<RankInfo>) {
    initRecord(this, fields);
  }

  static fromJson(json: JsonObject): RankInfo {
    const read = new JsonRead(json);
    const rank = read.integer('rank');
    const total = read.integer('total');
    const ageBand = read.strOrNull('age_band');
    read.strOrNull('period'); // type-checked, not used
    return new RankInfo({ rank, total, ageBand });
  }
}

/** Every value of "skills" must be an object; the entries keep the server's order. */
function readSkills(skills: JsonObject): ReadonlyMap<string, SkillScore> {
  return new Map(Object.entries(skills).map(([skill, score]) => [skill, SkillScore.fromJson(asJson(score))]));
}

/** A finished attempt. */
export class IqResult {
  declare readonly publicId: string;
  declare readonly mode: IqMode;
  declare readonly attemptType: string;
  declare readonly ageBand: string;
  /** A brain-type key such as "pattern_hunter". */
  declare readonly brainType: string;
  /** A score-band key such as "sharp_thinker". */
  declare readonly band?: string;
  /** The IQ estimate as display text. */
  declare readonly iqDisplay?: string;
  declare readonly percentile?: number;
  /** By skill key, in the server's order. */
  declare readonly skills: ReadonlyMap<string, SkillScore>;
  declare readonly isBeta: boolean;
  declare readonly showName: boolean;
  declare readonly rank?: RankInfo;
  declare readonly nextOfficialAt?: Date;
  declare readonly attemptNumber?: number;

  constructor(fields: Fields<IqResult, 'isOfficial'>) {
    initRecord(this, fields);
  }

  static fromJson(json: JsonObject): IqResult {
    const read = new JsonRead(json);
    const publicId = read.str('public_id');
    const mode = IqMode.parse(read.strOrNull('mode'));
    const attemptType = read.str('attempt_type');
    const ageBand = read.str('age_band');
    const brainType = read.str('brain_type');
    const band = read.strOrNull('band');
    read.intOrNull('iq_value'); // type-checked; the display text is what is shown
    const iqDisplay = read.strOrNull('iq_display');
    const percentile = read.numberOrNull('percentile');
    const skills = readSkills(read.object('skills'));
    const isBeta = read.flag('is_beta');
    read.strOrNull('display_name'); // type-checked, not used
    const rank = read.anyOrNull('rank');
    return new IqResult({
      publicId,
      mode,
      attemptType,
      ageBand,
      brainType,
      band,
      iqDisplay,
      percentile,
      skills,
      isBeta,
      // Lenient on purpose: only the literal true shows the name.
      showName: read.anyOrNull('show_name') === true,
      rank: rank === undefined ? undefined : RankInfo.fromJson(asJson(rank)),
      nextOfficialAt: read.timeOrNull('next_official_at'),
      attemptNumber: read.intOrNull('attempt_number'),
    });
  }

  get isOfficial(): boolean {
    return this.attemptType === 'official';
  }

  /** The short record the device keeps as the last result. */
  toSummary(): JsonObject {
    return {
      public_id: this.publicId,
      mode: this.mode,
      iq_display: this.iqDisplay ?? null,
      band: this.band ?? null,
      brain_type: this.brainType,
    };
  }
}
