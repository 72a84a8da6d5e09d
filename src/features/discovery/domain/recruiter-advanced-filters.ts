export interface RecruiterFilterTexts {
  readonly level: string;
  readonly availability: string;
  readonly nationality: string;
}

/** The recruiter's search filters; an empty (or blank) text means no filter. */
export class RecruiterAdvancedFilters implements RecruiterFilterTexts {
  static readonly empty = new RecruiterAdvancedFilters({
    level: '',
    availability: '',
    nationality: '',
  });

  readonly level: string;
  readonly availability: string;
  readonly nationality: string;

  constructor(texts: RecruiterFilterTexts) {
    this.level = texts.level;
    this.availability = texts.availability;
    this.nationality = texts.nationality;
    Object.freeze(this);
  }

  /** How many of the three filter something once trimmed (0 to 3). */
  get activeCount(): number {
    return [this.level, this.availability, this.nationality].filter((t) => t.trim() !== '').length;
  }

  get isEmpty(): boolean {
    return this.activeCount === 0;
  }

  /** The three texts as a plain value, for cell keys. */
  toTexts(): RecruiterFilterTexts {
    return { level: this.level, availability: this.availability, nationality: this.nationality };
  }
}
