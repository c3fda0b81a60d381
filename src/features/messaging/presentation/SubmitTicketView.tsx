import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import { debugLog } from "@/core/logging/debugLog";
import { encodedQueryBytes, fitQueryBudget, requestQueryBudget } from "@/core/network/queryBudget";
import { reportCallError } from "@/core/network/reportCallError";
import { sendFailureText } from "@/core/network/sendFailureText";
import { useRoot } from "@/core/state/RootScope";
import { useService } from "@/core/state/useService";
import { AppButton } from "@/core/ui/AppButton";
import { QueryLengthCounter } from "@/core/ui/QueryLengthCounter";
import { showMessageSnackBar } from "@/core/ui/showMessageSnackBar";
import { SupportRepository } from "@/features/messaging/data/SupportRepository";
import { SupportTicketNotifier } from "@/features/messaging/presentation/SupportTicketNotifier";
import { showSendFailure } from "@/features/messaging/presentation/showSendFailure";

const submittingText = "Submitting Ticket to server...";

interface SubmitTicketViewProps {
  readonly email: string;
  readonly fullName: string;
  readonly ticketId: number;
}

/** The room each field has in the new ticket's query, encoded; together they fill it. */
const budgets = {
  name: 256,
  email: 256,
  subject: 512,
  message: requestQueryBudget - 1024,
};

function FormField(props: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  budget: number;
  multiline?: boolean;
}) {
  return (
    <TextField
      label={props.label}
      placeholder={props.label}
      value={props.value}
      onChange={(event) => props.onChange(fitQueryBudget(event.target.value, props.budget))}
      helperText={<QueryLengthCounter value={props.value} budget={props.budget} />}
      multiline={props.multiline}
      minRows={props.multiline ? 10 : undefined}
      maxRows={props.multiline ? 20 : undefined}
      fullWidth
    />
  );
}

/** The new-ticket form; no field is required and the texts go out as typed. */
export function SubmitTicketView({ email, fullName, ticketId }: SubmitTicketViewProps) {
  const supportRepository = useService(SupportRepository);
  const support = useRoot(SupportTicketNotifier);
  const [name, setName] = useState(fullName);
  const [address, setAddress] = useState(email);
  const [subject, setSubject] = useState("");
  const [message, setMessage] = useState("");
  const [submitting, setSubmitting] = useState(false);
  const ticket = { subject, message, name, email: address };
  // The profile's name or address may be longer than the form allows.
  const tooLong = (Object.keys(budgets) as (keyof typeof budgets)[]).some(
    (field) => encodedQueryBytes(ticket[field]) > budgets[field],
  );

  const submitTicket = async () => {
    setSubmitting(true);
    showMessageSnackBar(submittingText);
    try {
      await supportRepository.createTicket(ticket);
    } catch (error) {
      // A refused ticket keeps the form as typed.
      const failure = sendFailureText(error);
      debugLog("SubmitTicketView", `The ticket was not created: ${failure}`);
      void showSendFailure(failure, submittingText);
      setSubmitting(false);
      return;
    }
    // What was typed while the ticket was on its way stays.
    setSubject((current) => (current === ticket.subject ? "" : current));
    setMessage((current) => (current === ticket.message ? "" : current));
    try {
      await support.reply("", ticketId);
    } catch (error) {
      reportCallError(error);
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <Box
      component="form"
      aria-label="New ticket"
      onSubmit={(event) => event.preventDefault()}
      sx={{
        flex: 1,
        overflowY: "auto",
        p: "10px",
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: "10px",
        "& > :first-of-type": { mt: "10px" },
      }}
    >
      <FormField
        label="Your name (optional)"
        value={name}
        onChange={setName}
        budget={budgets.name}
      />
      <FormField
        label="Email Address"
        value={address}
        onChange={setAddress}
        budget={budgets.email}
      />
      <FormField label="Subject" value={subject} onChange={setSubject} budget={budgets.subject} />
      <FormField
        label="How can we help you?"
        value={message}
        onChange={setMessage}
        budget={budgets.message}
        multiline
      />
      <AppButton
        label="Submit Ticket"
        padding="0 16px"
        onClick={submitting || tooLong ? undefined : () => void submitTicket()}
      />
    </Box>
  );
}
