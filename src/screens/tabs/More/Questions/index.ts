export { Questions } from './Questions';
export { QuestionsScreen } from './QuestionsScreen';
export { QuestionsList } from './QuestionsList';
export { QuestionItem } from './QuestionItem';
export { QuestionsFooter } from './QuestionsFooter';
export { filterQuestions, groupQuestions, prepareAnswer, NO_CATEGORY_TITLE } from './questions';
export { useGetQuestions, QUESTIONS_QUERY_KEY } from './useGetQuestions';
