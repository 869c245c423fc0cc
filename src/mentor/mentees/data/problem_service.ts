/*
 * Sends the requests for a mentee's problems, solutions and achievements, and turns each answer
 * into models or a plain result. Reads decode the answer's `data` member, and writes pass through
 * `writeResult`, which reduces them to a message or undefined. Where a write asks the base service
 * to show the message, it also passes `said`, so that a refusal is not announced twice; the two
 * options have to be changed together.
 */
import { TovaskService } from '@/utils/service/api_service';
import { valueOr, valueOrRaise } from '@/utils/service/answer';
import { list, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { Area } from '@/utils/service/models/model';
import { WRITE, writeResult } from './mentees_service';
import { Achievements, MenteeProblems, MenteeSolution } from './problem_model';

/**
 * A mentee's problems and their solutions. The reads give undefined for any failure; the writes give
 * the answer's "message" when the backend took them, undefined otherwise.
 */
export class ProblemService extends TovaskService {
  /**
   * The plural path takes the mentee's id, whereas the singular `mentee/problem/` paths below take
   * a problem's own id.
   */
  async getProblem(menteeId: number): Promise<MenteeProblems[] | undefined> {
    return valueOr(await this.getData(`mentee/problems/${seg(menteeId)}`, { member: 'data', decode: list(MenteeProblems.fromMap) }), undefined);
  }

  async addProblem(map: JsonMap): Promise<string | undefined> {
    return writeResult(await this.postData('mentee/problem', map, WRITE, { showMessage: true }), { said: true });
  }

  /**
   * Without `showMessage` here, `said` is left out too, and `writeResult` itself puts a refusal in
   * the snack bar.
   */
  async editProblem(problemId: number, map: JsonMap): Promise<string | undefined> {
    return writeResult(await this.putData(`mentee/problem/${seg(problemId)}`, map, WRITE));
  }

  async deleteProblem(problemId: number): Promise<string | undefined> {
    return writeResult(await this.deleteData(`mentee/problem/${seg(problemId)}`, WRITE, { map: {} }));
  }

  /**
   * Sends the status alone, so the problem's text is untouched: 1 marks action taken, 0 sets it
   * back to unsolved.
   */
  async updateStatus(problemId: number, status: 0 | 1): Promise<string | undefined> {
    return writeResult(await this.putData(`mentee/problem/status/${seg(problemId)}`, { status }, WRITE, { showMessage: true }), { said: true });
  }

  /**
   * Undefined means the read failed, while an empty list means a problem with no solutions yet;
   * callers should keep the two apart.
   */
  async getSolution(problemId: number): Promise<MenteeSolution[] | undefined> {
    return valueOr(await this.getData(`mentee/problem/solutions/${seg(problemId)}`, { member: 'data', decode: list(MenteeSolution.fromMap) }), undefined);
  }

  async addSolution(map: JsonMap): Promise<string | undefined> {
    return writeResult(await this.postData('mentee/problem/solution', map, WRITE, { showMessage: true }), { said: true });
  }

  async editSolution(solutionId: number, map: JsonMap): Promise<string | undefined> {
    return writeResult(await this.putData(`mentee/problem/solution/${seg(solutionId)}`, map, WRITE));
  }

  async deleteSolution(solutionId: number): Promise<string | undefined> {
    return writeResult(await this.deleteData(`mentee/problem/solution/${seg(solutionId)}`, WRITE, { map: {} }));
  }
}

/** A mentee's achievements and the mentoring areas they are filed under. */
export class AchievementService extends TovaskService {
  async getAchievements(menteeId: number): Promise<Achievements[] | undefined> {
    return valueOr(await this.getData(`mentee/mentee/achievement/report/${seg(menteeId)}`, { member: 'data', decode: list(Achievements.fromMap) }), undefined);
  }

  /** The mentoring areas; an empty list for a status other than 200, a throw for an unreadable answer. */
  async getMentorArea(): Promise<Area[]> {
    // Unlike the other reads of this class, this one can throw, so its caller has to catch.
    return valueOrRaise(await this.getData('faculty-mentor/mentoring/area', { member: 'data', decode: list(Area.fromMap) }), []);
  }

  async addAchievements(map: JsonMap): Promise<string | undefined> {
    return writeResult(await this.postData('mentee/mentee/achievement/report', map, WRITE, { showMessage: true }), { said: true });
  }

  /**
   * `id` is the achievement's own, although `getAchievements` puts a mentee's id in the same place
   * of the same path.
   */
  async editAchievements(id: number, map: JsonMap): Promise<string | undefined> {
    return writeResult(await this.putData(`mentee/mentee/achievement/report/${seg(id)}`, map, WRITE, { showMessage: true }), { said: true });
  }

  /**
   * The path has no `report` segment, unlike the add and edit requests. `deleteData` takes the
   * body and `showMessage` in one options object, where post and put take them apart.
   */
  async deleteAchievements(id: number): Promise<string | undefined> {
    return writeResult(await this.deleteData(`mentee/mentee/achievement/${seg(id)}`, WRITE, { map: {}, showMessage: true }), { said: true });
  }
}
