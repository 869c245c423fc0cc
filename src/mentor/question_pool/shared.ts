// What other features use of the question pool: its option lists.
export { questionLevels, questionTypes, cognitiveLevels } from './data/question_pool_models';
