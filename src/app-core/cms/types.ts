/** A JSON block document as the FAQ answers hold it (in text form in `answer`). */
export type CmsBlockDocument = { blocks: { id?: string; type: string; data: unknown }[] };

export type CmsQuestionCategory = { data?: { id: number; attributes: { name: string } } | null };

/** One FAQ entry as the CMS gives it. */
export type CmsQuestion = {
  id: number;
  attributes: {
    question: string;
    /** A `CmsBlockDocument` as JSON text. */
    answer: string;
    category?: CmsQuestionCategory;
    os?: string;
    app?: string;
    rank?: number;
  };
};

export type CmsStorySlide = {
  id: number;
  title: string;
  description: string;
  backgroundColor: string;
  /** Absolute address of the slide's background picture. */
  background: string;
};

/** One story, flattened. */
export type CmsStory = {
  id: number;
  title: string;
  /** Absolute address of the preview picture. */
  preview: string;
  slides: CmsStorySlide[];
};

export type CmsEnvironment = 'staging' | 'production' | 'development';
