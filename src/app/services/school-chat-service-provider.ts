/*
 * Carries the school chat's requests: staff details, messages, the chat type of a teacher and
 * student, and seen and visit marks. The path chats serves three methods, which differ by
 * operation and query. No conversation is held here, so a caller must fetch again to see new
 * messages.
 */
import { Injectable } from '@angular/core';
import { ApiEnvelope, ChatMessageEntry, Id, VisitMarkBatch } from './api-types';
import { StudentServicesProvider } from './student-services-provider';

@Injectable({ providedIn: 'root' })
export class SchoolChatServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello SchoolChatServiceProvider Provider');
  }

  getChatStaffDetail(studentId: Id): Promise<ApiEnvelope> {
    return this.getOperation(this.endpoint('chat/staff', { query: { id: studentId } }));
  }

  /**
   * Asks by receiver alone, while getSchoolChatDetail() uses the same path with both parties.
   */
  getSchoolChatById(receiver: { id: Id }): Promise<ApiEnvelope> {
    return this.getOperation(this.endpoint('chats', { query: { receiver_id: receiver.id } }));
  }

  addSchoolChatVisit(batch: VisitMarkBatch): Promise<ApiEnvelope> {
    return this.postOperation(this.endpoint('chat/visit'), batch);
  }

  /** `id1` is the child, `id2` the staff member. */
  getSchoolChatDetail(parties: { id1: Id; id2: Id }): Promise<ApiEnvelope> {
    return this.getOperation(this.endpoint('chats', { query: { id1: parties.id1, id2: parties.id2 } }));
  }

  postSchoolChatDetail(message: ChatMessageEntry): Promise<ApiEnvelope<{ id: Id }>> {
    return this.postOperation(this.endpoint('chats'), message);
  }

  /**
   * Despite the name, the answer is typed as rows holding a chat_type, not an id.
   */
  getIdByOneSided(pair: { teacher_id: Id; student_id: Id }): Promise<ApiEnvelope<{ chat_type: string }[]>> {
    return this.getOperation(this.endpoint('chat/type', { query: { teacher_id: pair.teacher_id, student_id: pair.student_id } }));
  }

  /**
   * Posts to chat/seen; the body's keys have no underscore, unlike receiver_id in the query above.
   */
  unseenMessage(seen: { receiverid: Id; senderid: Id }): Promise<ApiEnvelope> {
    return this.postOperation(this.endpoint('chat/seen'), seen);
  }
}
