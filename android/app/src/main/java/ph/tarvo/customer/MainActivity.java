package ph.tarvo.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
