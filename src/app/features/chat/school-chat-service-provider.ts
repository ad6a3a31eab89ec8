import { Injectable } from '@angular/core';
import { ApiEnvelope, Id, VisitMarkBatch } from '../../core/services/api-types';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

export interface ChatMessageEntry {
  sender_id: Id;
  receiver_id: Id;
  message: string;
  date: string;
  /** Unpadded 24-hour "H:M". */
  time: string;
  sended_by: 'student';
  received_by: 'teacher';
}

/** Marks the staff member's messages to the child as seen. */
export interface ChatSeen {
  /** The child. */
  receiverid: Id;
  /** The staff member. */
  senderid: Id;
}

/** A staff member the child may chat with. */
export interface ChatStaff {
  staff_id: Id;
  first_name: string;
  middle_name?: string;
  last_name: string;
  designation_name: string;
  image_src?: string;
  /** Messages of this staff member the child has not seen. */
  unseen_message: number | string;
}

/** One message of a conversation, either way. */
export interface ChatMessage {
  id: Id;
  sender_id: Id;
  receiver_id: Id;
  /** May hold HTML. */
  message: string;
  /** "yyyy-MM-dd". */
  date: string;
  /** 24-hour "H:M" (or "HH:MM"). */
  time: string;
  /** "student" or "teacher". */
  sended_by: string;
  /** "student" or "teacher". */
  received_by: string;
}

/** A first record with `chat_type` "one sided" makes the conversation read-only. */
export interface ChatType {
  chat_type: string;
}

@Injectable({ providedIn: 'root' })
export class SchoolChatServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello SchoolChatServiceProvider Provider');
  }

  getChatStaffDetail(studentId: Id): Promise<ApiEnvelope<ChatStaff[]>> {
    return this.getOperation(this.endpoint('chat/staff', { query: { id: studentId } }));
  }

  getSchoolChatById(receiver: { id: Id }): Promise<ApiEnvelope<ChatMessage[]>> {
    return this.getOperation(this.endpoint('chats', { query: { receiver_id: receiver.id } }));
  }

  addSchoolChatVisit(batch: VisitMarkBatch): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('chat/visit'), batch);
  }

  /** `id1` is the child, `id2` the staff member. */
  getSchoolChatDetail(parties: { id1: Id; id2: Id }): Promise<ApiEnvelope<ChatMessage[]>> {
    return this.getOperation(this.endpoint('chats', { query: { id1: parties.id1, id2: parties.id2 } }));
  }

  postSchoolChatDetail(message: ChatMessageEntry): Promise<ApiEnvelope<Pick<ChatMessage, 'id'>>> {
    return this.postOperation(this.endpoint('chats'), message);
  }

  getIdByOneSided(pair: { teacher_id: Id; student_id: Id }): Promise<ApiEnvelope<ChatType[]>> {
    return this.getOperation(this.endpoint('chat/type', { query: { teacher_id: pair.teacher_id, student_id: pair.student_id } }));
  }

  unseenMessage(seen: ChatSeen): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('chat/seen'), seen);
  }
}
