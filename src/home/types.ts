/** One notice of the main service, as a page of notices lists it. */
export interface Notice {
  _id?: string;
  title?: string;
  /** An HTML fragment in which a carriage return marks a line break. */
  content?: string;
  /** When it was published: an ISO date-time text (a number of milliseconds reads too). */
  created_at?: string | number;
  [field: string]: unknown;
}

/** The query of one page of notices, in the order the service takes it. */
export interface NoticeQuery {
  page: number;
  limit: number;
}
