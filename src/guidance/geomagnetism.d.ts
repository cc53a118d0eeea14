/**
 * The parts of geomagnetism 0.2.0 that its own typings leave out: the model constructor, which
 * lets us evaluate one chosen coefficient set instead of the one the package's `model()` picks.
 */
declare module 'geomagnetism/lib/model.js' {
  import type { GeomagnetismPoint } from 'geomagnetism';

  /** The shape of the package's shipped files under `geomagnetism/data/`. */
  interface CoefficientFile {
    epoch: number;
    name: string;
    start_date: string | Date;
    end_date: string | Date;
    n_max: number;
    n_max_sec_var: number;
    main_field_coeff_g: number[];
    main_field_coeff_h: number[];
    secular_var_coeff_g: number[];
    secular_var_coeff_h: number[];
  }

  class Model {
    constructor(file: CoefficientFile);
    readonly epoch: number;
    readonly name: string;
    readonly start_date: Date;
    readonly end_date: Date;
    readonly n_max: number;
    /** The set brought to `date` by its secular variation; throws a plain Error outside the set's dates. */
    getTimedModel(date: Date, allowOutOfBoundsModel?: boolean): Model;
    /** Field elements at [latitude, longitude, height in km?]; meaningful on a timed model only. */
    point(coords: readonly number[]): GeomagnetismPoint;
  }

  export = Model;
}
