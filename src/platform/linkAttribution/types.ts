/** Link parameters of the deep-link attribution service, as the app reads them. */
export interface LinkParams {
  '+non_branch_link'?: string;
  '+clicked_branch_link'?: boolean;
  '~referring_link'?: string;
  [key: string]: unknown;
}

export interface LinkEvent {
  error: string | null;
  params: LinkParams | undefined;
}

export interface LinkAttributionService {
  getLatestReferringParams(): Promise<LinkParams>;
  subscribe(listener: (event: LinkEvent) => void): () => void;
}

export interface LinkAttributionDriver {
  setLatestParams(params: LinkParams): void;
  emit(event: LinkEvent): void;
}
