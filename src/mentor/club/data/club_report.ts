// The club's report and the events' report form's record, one into the other (the same report under other names).
import { FeedbackModel } from '@/mentor/events/shared';
import { Attachment, FeedBack, Link } from './club_model';

/** The club report as the events report form edits it. */
export function toEventReport(r: FeedBack | undefined): FeedbackModel {
  return FeedbackModel.fromParts(r?.report, r?.feedback, r?.participants, (r?.attachments ?? []).map((a) => ({ id: a.attachmentId, name: a.attachmentName, url: a.attachmentUrl })), (r?.links ?? []).map((l) => ({ id: l.linkId, name: l.linkName, url: l.link })));
}

/** The form's report back in the club's own record. */
export function clubReport(r: FeedbackModel): FeedBack {
  return new FeedBack(r.feedback, r.report, r.links.map((l) => new Link(l.linkId, l.linkName, l.link)), r.participants, r.attachments.map((a) => new Attachment(a.attachmentId, a.attachmentName, a.attachmentUrl)));
}
